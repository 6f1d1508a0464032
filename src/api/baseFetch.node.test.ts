/*
 * Drives the request client over a real connection to a stub server and checks which headers
 * leave, and which text a failed request rejects with and whether it logs the user out. The tests
 * steer the client through two shared places: the login record in the key-value store, and the
 * fault rules set on the stub before a request is sent. Results are read back from the stub's log,
 * the rejection value and the mock log-out handler.
 */
import { store } from '@/platform/keyValueStore';
import { arrived, withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { withLogOutHandler } from './apiTesting';
import { baseFetch, NETWORK_ERROR, UNKNOWN_ERROR } from './baseFetch';

const stub = withStub();
const logOut = withLogOutHandler();

const SENIOR = { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1', token: 'token-hs-senior' };
const DEMOGRAPHICS = `/api/accountDemographics/${SENIOR.guid}`;
/**
 * Answered without a login, so the header tests can await it with no token stored.
 */
const RESET = '/api/passwordReset';
const resetBody = { email: 'anyone@example.com', resetURL: 'http://x/reset' };

const lastHeaders = () => stub.log[stub.log.length - 1].headers;

describe('headers', () => {
  test.each([
    ['nothing stored', undefined],
    ['a login record without token', { guid: SENIOR.guid }],
    ['an empty token', { token: '', guid: SENIOR.guid }],
    ['a damaged login record', 'not json'],
  ])('with %s the request goes out without Authorization', async (_name, stored) => {
    // Text goes straight into the store so that it stays unparsable; records go through
    // `Storage.set`. With `undefined` nothing is written, and the store is already empty from the
    // `beforeEach` of `withLogOutHandler`.
    if (typeof stored === 'string') store.set(Storage.Keys.AuthData, stored);
    else if (stored) Storage.set(Storage.Keys.AuthData, stored);
    await baseFetch.post(RESET, resetBody);
    expect(lastHeaders().authorization).toBeUndefined();
    expect(lastHeaders()).toMatchObject({
      'content-type': 'application/json',
      'x-tovela-app-id': 'tovela-local-app',
    });
  });

  test('the stored token goes out raw, read afresh for every request', async () => {
    await baseFetch.post(RESET, resetBody);
    expect(lastHeaders().authorization).toBeUndefined();

    Storage.set(Storage.Keys.AuthData, SENIOR);
    await expect(baseFetch.get(DEMOGRAPHICS)).resolves.toMatchObject({ onboardingComplete: true });
    expect(lastHeaders().authorization).toBe('token-hs-senior');

    Storage.remove(Storage.Keys.AuthData);
    await baseFetch.post(RESET, resetBody);
    expect(lastHeaders().authorization).toBeUndefined();
  });
});

describe('failures', () => {
  test('a timeout gives "Network error" and no logout, even when a 401 comes late', async () => {
    // The exempted functions stay real because Node's socket traffic to the stub depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    stub.fault({
      path: RESET,
      delayMs: 15000,
      status: 401,
      body: { error: 'Invalid authentication token' },
    });
    let outcome: unknown = 'pending';
    // Not awaited yet: the handler notes the outcome, so it can be inspected while the clock is
    // stopped partway.
    const result = baseFetch.post(RESET, resetBody).catch((message: unknown) => {
      outcome = message;
    });
    // The clock may move only once the request is in flight.
    await arrived(stub, RESET);
    // 9900 ms is still pending and 100 more rejects, which pins the limit at 10000; a further 5000
    // reaches the stub's 15000 ms delay.
    await jest.advanceTimersByTimeAsync(9900);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(100);
    await result;
    expect(outcome).toBe(NETWORK_ERROR);
    // The late 401 is written to a connection the client has given up.
    await jest.advanceTimersByTimeAsync(5000);
    expect(logOut).not.toHaveBeenCalled();
  });

  test("a 401 logs out once, then rejects with the server's text", async () => {
    Storage.set(Storage.Keys.AuthData, { ...SENIOR, token: 'token-revoked' });
    // Counting inside the rejection handler proves the order: the log-out has already run when the
    // caller sees the failure.
    const seenAtRejection = await baseFetch.get(DEMOGRAPHICS).then(
      () => 'resolved',
      (message: unknown) => ({ message, logOuts: logOut.mock.calls.length }),
    );
    expect(seenAtRejection).toEqual({ message: 'Invalid authentication token', logOuts: 1 });
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  test('a 401 answered after another login took over rejects and logs nobody out', async () => {
    Storage.set(Storage.Keys.AuthData, { ...SENIOR, token: 'token-revoked' });
    // The rule sets no status, so it only delays the stub's own 401 for the revoked token, leaving
    // time to swap the login record.
    stub.fault({ path: DEMOGRAPHICS, delayMs: 50, times: 1 });
    const refused = baseFetch.get(DEMOGRAPHICS).catch((message: unknown) => message);
    await arrived(stub, DEMOGRAPHICS);
    Storage.set(Storage.Keys.AuthData, { token: 'token-college', guid: 'someone-else' });
    await expect(refused).resolves.toBe('Invalid authentication token');
    expect(logOut).not.toHaveBeenCalled();
  });

  // The transport's own texts are axios's on Node.
  test.each([
    ['a 500 with an empty body', { status: 500 }, 'Request failed with status code 500', 0],
    ['a 401 with an empty body', { status: 401 }, 'Request failed with status code 401', 1],
    [
      'a body without error',
      { status: 400, body: { message: 'x' } },
      'Request failed with status code 400',
      0,
    ],
    [
      'an empty error text',
      { status: 422, body: { error: '' } },
      'Request failed with status code 422',
      0,
    ],
    [
      "the server's error text",
      { status: 400, body: { error: 'Invalid credentials' } },
      'Invalid credentials',
      0,
    ],
    ['no answer at all', { drop: true }, 'socket hang up', 0],
  ])('%s', async (_name, rule, message, logOuts) => {
    stub.fault({ path: RESET, ...rule });
    // `toBe` holds the client to rejecting with the bare text, not an Error. No login is stored
    // here, yet a 401 still logs out once.
    await expect(baseFetch.post(RESET, resetBody)).rejects.toBe(message);
    expect(logOut).toHaveBeenCalledTimes(logOuts);
  });

  test('a 2xx answer whose body is not JSON rejects with the decoding failure', async () => {
    stub.fault({ path: RESET, malformed: true });
    const message = await baseFetch.post(RESET, resetBody).catch((m: unknown) => m);
    expect(message).toEqual(expect.stringContaining('JSON'));
  });

  test('a fault before anything is sent gives the unknown-error text', async () => {
    // A body that refers to itself cannot be turned into JSON, so the request fails before
    // reaching the stub, as the empty log confirms.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(baseFetch.post(RESET, circular)).rejects.toBe(UNKNOWN_ERROR);
    expect(stub.log).toEqual([]);
  });
});
