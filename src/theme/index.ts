// The theme namespace. Colour tokens live in ./colors, react-native-paper's theme in ./paperTheme.
export { Components } from './components';
export * as ResponsiveModule from './responsive';
export { Typography } from './typography';
export { Views } from './views';
