// The native store, with the crash reporter that records calls.
jest.mock('./crashlytics', () => jest.requireActual('./crashlytics.web'));

const loadNativeStore = (key: string | undefined) => {
  if (key === undefined) delete process.env.EXPO_PUBLIC_MMKV_STORAGE_KEY;
  else process.env.EXPO_PUBLIC_MMKV_STORAGE_KEY = key;
  let logged: unknown[][] = [];
  jest.isolateModules(() => {
    // Loaded afresh after the build value is set, as a start of the app would.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./keyValueStore');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { recording } = require('./crashlytics') as typeof import('./crashlytics.web');
    logged = recording.callsOf('log');
  });
  return logged;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_MMKV_STORAGE_KEY;
});

test('a build without a storage key says at start that storage is not encrypted', () => {
  expect(loadNativeStore(undefined)).toEqual([
    ['Storage is not encrypted: the build has no storage key'],
  ]);
});

test('a build with a key logs nothing, and never the key', () => {
  expect(loadNativeStore('k3y-secret')).toEqual([]);
});
