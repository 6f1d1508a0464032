// Prepares each logic test file: React Native's global flag, then stub addresses.
globalThis.__DEV__ = true;
require('./stubPort').pointAppAtStub();
