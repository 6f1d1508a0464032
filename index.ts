// In this order: the standard URL parser (the build values and URL utilities parse with
// it; a browser has its own), the first screen's road on its way, our patches of libraries,
// the start-up settings, then the app.
import './src/platform/urlParser';
import './src/firstRoad';
import './src/libraryPatches';
import './src/startup';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/App';

/** The name the native projects start the app under. */
export const APP_NAME = 'zuvozoziraz';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's runners (the web build, its dev server and Expo's native templates) start "main".
registerRootComponent(App);
