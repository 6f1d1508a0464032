// MMKV's own in-memory store, without the react-native import of its entry point. The path is
// inside the package's lib: react-native-mmkv is pinned, and jest/privatePaths.node.test.ts
// fails when an upgrade moves it.
const { createMockMMKV } = require('react-native-mmkv/lib/createMMKV/createMockMMKV');
module.exports = { createMMKV: createMockMMKV };
