// In this order: the standard URL parser (the build values and URL utilities parse with
// it; a browser has its own), then our patches of libraries, then the start-up settings, then
// the app.
import './src/platform/urlParser';
import './src/libraryPatches';
import { preloadFirstRoad } from './src/startup';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/App';

/** The name the native projects start the app under. */
export const APP_NAME = 'zuvozoziraz';

// Expo's runtime, imported above, fetches the split chunks.
preloadFirstRoad();
AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's runners (the web build, its dev server and Expo's native templates) start "main".
registerRootComponent(App);
