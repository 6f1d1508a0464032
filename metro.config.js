// Metro as Expo sets it up, plus the animation player's WebAssembly as an asset of the web
// build, and a start-up that runs only what the first screen uses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// zod's entry re-exports its ~40 message locales as a namespace, and Metro keeps every export
// it reaches: about 270 KB of the bundle for texts the app never shows. Its own modules still
// import the English messages directly. zod is pinned, and jest/privatePaths.node.test.ts fails
// when an upgrade moves the import this matches.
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
// at launch only what the first screen touches executes. The entry alone keeps its imports in
// the order written: the URL parser, the library patches and the start-up settings must run
// before the app's modules, and Expo's runtime before the first road's chunk is fetched.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: { [path.join(__dirname, 'index.ts')]: true } },
  },
});

module.exports = config;
