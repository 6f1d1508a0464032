/*
 * Checks the storage wrapper against the platform's key-value store and crash recording: absent
 * keys give a quiet fallback, unusable text gives a fallback plus one recorded message, and store
 * failures are recorded, not thrown. The store and the recording are shared by the tests, so both
 * are emptied before each one and the spies on the store are undone.
 */
import { recordedMessages, recording } from '@/platform/crashlytics';
import { store } from '@/platform/keyValueStore';
import * as Storage from './storage';

beforeEach(() => {
  store.clearAll();
  recording.reset();
  jest.restoreAllMocks();
});

describe('reads', () => {
  test('a key never written gives the fallback and records nothing', () => {
    expect(Storage.getObject('never')).toEqual({});
    expect(Storage.getArray('never')).toEqual([]);
    expect(Storage.getBoolean('never')).toBe(false);
    expect(recording.calls).toEqual([]);
  });

  // readJson returns the fallback for empty text before JSON.parse, which would throw on it and so
  // record a failure.
  test('an empty text reads as absent', () => {
    store.set('k', '');
    expect(Storage.getObject('k')).toEqual({});
    expect(Storage.getArray('k')).toEqual([]);
    expect(recording.calls).toEqual([]);
  });

  // The last three rows are valid JSON of the wrong kind. null and [1] both have typeof 'object',
  // so isRecord must rule them out itself; readJson then throws into the same catch that handles a
  // syntax error.
  test.each([
    ['not json', 'getObject', "getObject: 'k'", {}],
    ['not json', 'getArray', "getArray: 'k'", []],
    ['null', 'getObject', "getObject: 'k'", {}],
    ['[1]', 'getObject', "getObject: 'k'", {}],
    ['{"a":1}', 'getArray', "getArray: 'k'", []],
  ] as const)(
    'stored %p read by %s records %p and gives the fallback',
    (text, op, message, fallback) => {
      store.set('k', text);
      const read = op === 'getObject' ? Storage.getObject('k') : Storage.getArray('k');
      expect(read).toEqual(fallback);
      expect(recordedMessages()).toEqual([message]);
    },
  );

  test('values round-trip with their type', () => {
    Storage.set('rec', { a: 1, b: ['x'] });
    Storage.set('list', [1, 2]);
    // A boolean goes to the store as it is, while the record and the list above are written as
    // JSON text.
    Storage.set(Storage.Keys.WelcomeShown, true);
    expect(Storage.getObject('rec')).toEqual({ a: 1, b: ['x'] });
    expect(Storage.getArray('list')).toEqual([1, 2]);
    expect(Storage.getBoolean(Storage.Keys.WelcomeShown)).toBe(true);
  });
});

describe('store failures', () => {
  const broken = () => {
    throw new Error('disk');
  };

  test.each([
    ['set text', () => Storage.set('k', 'v'), "set 'k' to 'v'"],
    ['set boolean', () => Storage.set('k', false), "set 'k' to 'false'"],
    ['getBoolean', () => Storage.getBoolean('k'), "getBoolean:'k'"],
    ['remove', () => Storage.remove('k'), "remove: 'k'"],
  ])('%s records the operation and key', (_name, run, message) => {
    jest.spyOn(store, 'set').mockImplementation(broken);
    jest.spyOn(store, 'getBoolean').mockImplementation(broken);
    jest.spyOn(store, 'remove').mockImplementation(broken);
    expect(run).not.toThrow();
    expect(recordedMessages()).toEqual([message]);
  });

  test('a record never reaches the crash report', () => {
    jest.spyOn(store, 'set').mockImplementation(broken);
    // The stringified record reaches store.set, which throws; the message is built from typeof
    // alone, so it says 'object'.
    Storage.set(Storage.Keys.AuthData, { token: 'secret-token', guid: 'g' });
    const [message] = recordedMessages();
    expect(message).toBe("set 'authData' to 'object'");
    expect(message).not.toContain('secret-token');
  });
});
