// MMKV's own in-memory store, without the react-native import of its entry point.
const { createMockMMKV } = require('react-native-mmkv/lib/createMMKV/createMockMMKV');
module.exports = { createMMKV: createMockMMKV };
