const fs = require('node:fs');
const path = require('node:path');

// Two projects: logic runs in Node against the real stub server (axios on Node's http);
// ui runs under jest-expo with Testing Library. Platform layers resolve to their web
// variants in both, which record their calls. The web view's web variant is a browser
// frame, which the test renderer cannot draw: tests get a stand-in they can drive.
// A seam is a module of src/platform with a web variant beside it; its contract (x.types)
// and the other modules there resolve as they are.
const seams = [
  ...new Set(
    fs
      .readdirSync(path.join(__dirname, 'src', 'platform'))
      .map((file) => /^(\w+)\.web\.tsx?$/.exec(file)?.[1])
      .filter((name) => name !== undefined && name !== 'webView'),
  ),
];
const shared = {
  moduleNameMapper: {
    '^@/platform/webView(StandIn)?$': '<rootDir>/src/platform/webViewStandIn',
    [`^@/platform/(${seams.join('|')})$`]: '<rootDir>/src/platform/$1.web',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/{src,stub-api,scripts}/**/*.node.test.ts',
        '<rootDir>/jest/*.node.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // expo/virtual/env is ESM: babel-preset-expo turns EXPO_PUBLIC_ reads into imports of it.
      transformIgnorePatterns: ['/node_modules/(?!react-native-mmkv/|expo/virtual/)'],
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^react-native-mmkv$': '<rootDir>/jest/mmkv.node.js',
      },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '/node_modules/'],
      setupFiles: ['<rootDir>/jest/setup.ui.js'],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        // The kit's controls draw from the app's icon font, as in the build (metro.config.js).
        '^\\.\\.?/(\\.\\./)*(components/)?MaterialCommunityIcon$':
          '<rootDir>/src/theme/kitIconModule',
        // HTTP in screen tests would go nowhere (Expo's stub fetch); use Node's axios.
        '^axios$': require.resolve('axios/dist/node/axios.cjs'),
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-size-matters|react-native-mask-input|jotai|jotai-effect)',
      ],
    },
  ],
};
