// Metro as Expo sets it up, plus the animation player's WebAssembly as an asset of the web
// build, and a start-up that runs only what the first screen uses.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// zod's entry re-exports its ~40 message locales as a namespace, and Metro keeps every export
// it reaches: about 270 KB of the bundle for texts the app never shows. Its own modules still
// import the English messages directly.
const zodLocaleTable = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/][^\\/]+$/;
const englishOnly = path.join(__dirname, 'metro', 'zodLocales.js');

// The component kit's icon module requires its whole glyph table (181 KiB) when it runs, which
// its provider makes happen at launch, and its first glyph fetches a 1.3 MB font. The kit's
// controls draw from the app's icon font instead (src/theme/kitIconModule.tsx).
const kitIconModule = /(^|\/)MaterialCommunityIcon(\.js)?$/;
const kitFolder = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const kitIconStandIn = path.join(__dirname, 'src', 'theme', 'kitIconModule.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodLocaleTable.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  if (kitIconModule.test(moduleName) && kitFolder.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: kitIconStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when one of its imports is first used, not when the module importing it runs:
// at launch only what the first screen touches executes. The entry keeps the order of its
// imports (URL parser, start-up settings, Expo's runtime, app), and so do the screens and
// components: a screen's modules run once, when it is first drawn, and its renders then use
// plain bindings rather than a lookup at each use. A road's index does not: it hands out its
// screens one by one, so the first screen of a road does not wait for the others.
const sourceFilesUnder = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
const roadIndexes = path.join(__dirname, 'src', 'screens', 'roads');
const inOrder = [
  path.join(__dirname, 'index.ts'),
  ...sourceFilesUnder(path.join(__dirname, 'src', 'screens')).filter(
    (file) => path.dirname(file) !== roadIndexes,
  ),
  ...sourceFilesUnder(path.join(__dirname, 'src', 'components')),
  path.join(__dirname, 'src', 'navigation', 'RootTabNavigator.tsx'),
  path.join(__dirname, 'src', 'navigation', 'RightStackNavigator.tsx'),
];
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(inOrder.map((file) => [file, true])) },
  },
});

module.exports = config;
