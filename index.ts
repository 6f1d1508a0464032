// In this order: the standard URL parser (the build values and URL utilities parse with
// it), then the start-up settings, then the app.
import 'react-native-url-polyfill/auto';
import { startFirstScreenLoads } from './src/startup';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/App';

/** The name the native projects start the app under. */
export const APP_NAME = 'zuvozoziraz';

// Once Expo's runtime is in (it fetches the split chunks), before the first drawing.
startFirstScreenLoads();
AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's runners (the web build, its dev server and Expo's native templates) start "main".
registerRootComponent(App);
