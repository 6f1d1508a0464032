jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-constants', () => {
  const { expo } = require('../app.json');
  return {
    __esModule: true,
    default: { expoConfig: expo, manifest: expo, executionEnvironment: 'bare', appOwnership: null },
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});
// The animation players draw on a native view or a WebAssembly canvas; tests see a stand-in
// that tells what it would play.
jest.mock('@/platform/AnimationPlayer', () => {
  const { View } = require('react-native');
  return {
    AnimationPlayer: ({ source, width, height }) =>
      require('react').createElement(View, {
        testID: 'animationPlayer',
        accessibilityLabel: source.nm,
        style: { width, height },
      }),
  };
});
// The page view draws every page and lets a test swipe (src/components/pager/pagerTesting).
jest.mock('react-native-pager-view', () => require('../src/components/pager/pagerTesting'));
