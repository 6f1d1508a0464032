/*
 * Runs the address lookup against a stub service and checks the request it sends, the formatted
 * rows, and what different failures return and record. The lookup module is loaded by require,
 * after its key is in the environment, because a static import would run first. Stored values and
 * crash records are cleared before each test, so what is recorded comes from that test's own
 * lookup.
 */
import { recordedMessages, recording as crashes } from '@/platform/crashlytics';
import { store } from '@/platform/keyValueStore';
import { arrived, withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';

// The key is a build value, read when config loads: set before anything loads config.
process.env.EXPO_PUBLIC_SMARTY_API_KEY = 'smarty-test-key';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Address = require('./address') as typeof import('./address');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SEARCH_ABORTED } = require('./search') as typeof import('./search');

const stub = withStub();
const LOOKUP = '/lookup';

beforeEach(() => {
  store.clearAll();
  crashes.reset();
  // A login is stored, and must not travel to the address service.
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior' });
});

test('asks the address service with its key, the text and the Referer, and nothing of the app', async () => {
  await Address.getAddressSuggestions('12 Elm St');
  const [request] = stub.log;
  expect(request.path).toBe(LOOKUP);
  // The blank must be sent as %20; a form-style plus sign would fail here.
  expect(request.query).toBe('key=smarty-test-key&search=12%20Elm%20St');
  // Just the origin of the public site is sent, without a path. Node has no window, so the client
  // sets the header as a native build does.
  expect(request.headers.referer).toBe(
    new URL(process.env.EXPO_PUBLIC_PUBLIC_SITE ?? 'http://127.0.0.1:4010').origin,
  );
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers['x-tovela-app-id']).toBeUndefined();
});

test('formats each suggestion; one of several units also gets the text to ask again with', async () => {
  const suggestions = await Address.getAddressSuggestions('12');
  // The third row has 4 entries: its address leaves the count out, while selected puts (4) after
  // the unit. Rows with one entry or none get no selected text.
  expect(suggestions.map((s) => [s.address, s.selected])).toEqual([
    ['12 Elm Street Minneapolis, MN 55401', undefined],
    ['120 Elm Street Minneapolis, MN 55401', undefined],
    ['125 Elm Street Apt Minneapolis, MN 55403', '125 Elm Street Apt (4) Minneapolis, MN 55403'],
  ]);
  // The mapping above reads undefined for a missing key and for a key set to undefined alike; this
  // proves the key is absent.
  expect(suggestions[0]).not.toHaveProperty('selected');
  expect(suggestions[2]).toMatchObject({ street_line: '125 Elm Street', entries: 4 });
});

test('asking again with `selected` lists the units', async () => {
  const selected = '125 Elm Street Apt (4) Minneapolis, MN 55403';
  const units = await Address.getAddressSuggestions('12', selected);
  // Commas become %2C and blanks %20, but parentheses stay as they are, as encodeURIComponent
  // leaves them.
  expect(stub.log[0].query).toBe(
    'key=smarty-test-key&search=12&selected=125%20Elm%20Street%20Apt%20(4)%20Minneapolis%2C%20MN%2055403',
  );
  expect(units.map((u) => u.address)).toEqual([
    '125 Elm Street Apt 1 Minneapolis, MN 55403',
    '125 Elm Street Apt 2 Minneapolis, MN 55403',
    '125 Elm Street Apt 3 Minneapolis, MN 55403',
    '125 Elm Street Apt 4 Minneapolis, MN 55403',
  ]);
});

test.each([
  [
    'an error status',
    { path: LOOKUP, status: 500 },
    'Smarty API - Request failed with status code 500',
  ],
  ['a dropped connection', { path: LOOKUP, drop: true }, 'Smarty API - socket hang up'],
])('%s gives [] and records the client’s message, never the key', async (_name, rule, message) => {
  stub.fault(rule);
  await expect(Address.getAddressSuggestions('12')).resolves.toEqual([]);
  expect(recordedMessages()).toEqual([message]);
  // Searches the whole crash record and not just the messages, since the key is part of the
  // request's query.
  expect(JSON.stringify(crashes.calls)).not.toContain('smarty-test-key');
});

test('an answer without suggestions gives [] and records nothing', async () => {
  // The lookup records only errors raised by the HTTP client, and a 200 whose body lacks the list
  // is not one.
  stub.fault({ path: LOOKUP, status: 200, body: {} });
  await expect(Address.getAddressSuggestions('12')).resolves.toEqual([]);
  expect(crashes.calls).toEqual([]);
});

test('a timeout gives [] and records nothing', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    stub.fault({ path: LOOKUP, delayMs: 15000 });
    const answer = Address.getAddressSuggestions('12');
    await arrived(stub, LOOKUP);
    // Reaches the client's 10000 ms limit while the stub still holds its answer until 15000 ms, so
    // the lookup ends by timeout.
    jest.advanceTimersByTime(10000);
    await expect(answer).resolves.toEqual([]);
    expect(crashes.calls).toEqual([]);
  } finally {
    // Restored even when an expectation fails, because the next test needs its 200 ms delay to run
    // on the real clock.
    jest.useRealTimers();
  }
});

test('an aborted lookup is dropped and records nothing', async () => {
  // The delay leaves time to abort after the request has arrived and before the answer does.
  stub.fault({ path: LOOKUP, delayMs: 200 });
  const controller = new AbortController();
  const answer = Address.getAddressSuggestions('12', undefined, { signal: controller.signal });
  await arrived(stub, LOOKUP);
  controller.abort();
  // An abort rejects with the shared marker instead of giving [], so a caller can tell a dropped
  // lookup from one that found nothing.
  await expect(answer).rejects.toBe(SEARCH_ABORTED);
  expect(crashes.calls).toEqual([]);
});
