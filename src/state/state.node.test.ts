/*
 * Checks how the login record, the account record and the notification list drive one another in a
 * real store, with a stub service behind the requests and recordings in place of the cookie,
 * messaging and analytics platforms. A test seeds storage first, then starts a store, because the
 * stored login is read as the store is created. From there it changes state through the operations
 * and compares the cells, the stored keys, the request log and the recorded calls. Storage and
 * recordings are shared by the tests and emptied before each one.
 */
import { RESET } from 'jotai/utils';
import { recording as analyticsCalls } from '@/platform/analytics';
import { recording as cookieCalls, resetCookies } from '@/platform/cookies';
import { store as kv } from '@/platform/keyValueStore';
import { recording as messagingCalls } from '@/platform/messaging';
import { arrived, withStub } from '../../stub-api/testing';
import { testClient } from '../accessors/queryTesting';
import { accountOperations } from '../accessors/useAccount';
import { notificationOperations } from '../accessors/useNotifications';
import type { notification } from '../utils/notifications';
import * as Storage from '../utils/storage';
import {
  ACCOUNT_LOAD_WAIT_MS,
  accountLoading,
  accountState,
  authState,
  createAppStore,
  notificationState,
  type AppStore,
} from '.';

const stub = withStub();
const SENIOR = { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1', token: 'token-hs-senior' };
const LOAD_PATH = `/api/accountDemographics/${SENIOR.guid}`;
/**
 * Counts GETs alone, since a save sends its PATCH to the same path.
 */
const loads = () => stub.log.filter((r) => r.method === 'GET' && r.path === LOAD_PATH);
/**
 * Lets pending promise callbacks run before the next check. The fake-timer tests leave
 * setImmediate real, so this works there too.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Storage writes are not among these, so tests check them through kv.
 */
const effectCalls = () => [...messagingCalls.calls, ...cookieCalls.calls, ...analyticsCalls.calls];

/** A store with the account record read, as the first screen reads it. */
function startApp(): AppStore {
  // The subscriptions keep both cells mounted, so they recompute when the login changes even if
  // the test reads nothing in between.
  const store = createAppStore();
  store.sub(accountState, () => {});
  store.sub(notificationState, () => {});
  return store;
}

beforeEach(() => {
  kv.clearAll();
  messagingCalls.reset();
  resetCookies();
  analyticsCalls.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('with nothing stored: no request, both cells empty, no effect ran', async () => {
    const store = startApp();
    expect(store.get(authState)).toEqual({});
    expect(store.get(accountState)).toEqual({});
    expect(store.get(accountLoading)).toBe(false);
    await flush();
    // Without a token the account load returns {} before it makes a request.
    expect(stub.log).toEqual([]);
    expect(effectCalls()).toEqual([]);
    expect(kv.getAllKeys()).toEqual([]);
  });

  test('with a stored login: one account load with the raw token, readers wait, no effect', async () => {
    Storage.set(Storage.Keys.AuthData, { ...SENIOR, onboardingComplete: true });
    // Spied on after the seeding, so the list holds just what the start itself writes.
    const writes = jest.spyOn(kv, 'set');
    const store = startApp();
    expect(store.get(authState)).toEqual({ ...SENIOR, onboardingComplete: true });

    const waiting = store.get(accountState);
    expect(waiting).toBeInstanceOf(Promise);
    expect(store.get(accountLoading)).toBe(true);
    const account = await waiting;
    expect(account).toMatchObject({ onboardingComplete: true, guid: SENIOR.guid, first: 'Maya' });
    // Once the load has settled, the cell gives the plain record instead of a promise.
    expect(store.get(accountState)).toEqual(account);
    await flush();
    expect(store.get(accountLoading)).toBe(false);

    expect(loads()).toHaveLength(1);
    expect(loads()[0].headers.authorization).toBe('token-hs-senior');
    expect(effectCalls()).toEqual([]);
    // A record read from storage is marked as such, so the effects skip it and it is not written
    // back.
    expect(writes.mock.calls.map(([key]) => key)).not.toContain(Storage.Keys.AuthData);
  });

  // The 2xx rows matter as much as the failures: the load's failure handler sits in the same then
  // as toAccountRecord, so it would not catch that function throwing on a null body.
  test.each([
    ['a failing answer', { status: 500 }],
    ['a refused token', { status: 401, body: { error: 'Invalid authentication token' } }],
    ['no answer', { drop: true }],
    ['an empty 2xx body', { status: 200 }],
    ['a 2xx null', { body: null }],
    ['a 2xx list', { body: [] }],
    ['a 2xx text', { body: 'ok' }],
    ['profile fields that are not a record', { body: { onboardingFields: 'x' } }],
  ])('%s gives the empty record, not retried, and keeps the login', async (_case, fault) => {
    Storage.set(Storage.Keys.AuthData, SENIOR);
    stub.fault({ path: LOAD_PATH, ...fault });
    const store = startApp();
    await expect(store.get(accountState)).resolves.toEqual({});
    await flush();
    expect(store.get(accountState)).toEqual({});
    // The start goes on: a failed load is an answer.
    expect(store.get(accountLoading)).toBe(false);
    expect(loads()).toHaveLength(1);
    // Even the 401 row keeps its login: startApp does not install the log-out handler that the
    // app's start-up does.
    expect(store.get(authState)).toEqual(SENIOR);
    expect(effectCalls()).toEqual([]);
  });

  test('a slow load stops holding readers after the bound, and its answer still arrives', async () => {
    // The bound and the stub's delay run on the fake clock, while the real setImmediate and
    // nextTick keep requests and flush moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    Storage.set(Storage.Keys.AuthData, SENIOR);
    // The answer is due at 15000 + 5000 = 20000 ms, well past the bound.
    stub.fault({ path: LOAD_PATH, delayMs: ACCOUNT_LOAD_WAIT_MS + 5000 });
    const store = startApp();
    let waited: unknown;
    void (store.get(accountState) as Promise<unknown>).then((value) => (waited = value));
    // The request must have reached the stub before the clock moves, or its delay would start
    // counting late.
    await arrived(stub, LOAD_PATH);

    // At 14999 ms readers still wait; the one millisecond added below fires the timer, which
    // resolves them with the empty record.
    await jest.advanceTimersByTimeAsync(ACCOUNT_LOAD_WAIT_MS - 1);
    expect(waited).toBeUndefined();
    expect(store.get(accountLoading)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(waited).toEqual({});
    await flush();
    expect(store.get(accountLoading)).toBe(false);

    await jest.advanceTimersByTimeAsync(5000);
    // After the delay the answer still travels through real I/O, which takes an unknown number of
    // turns. The loop stops as soon as the profile shows, or after 50 turns.
    for (let i = 0; i < 50 && !('first' in store.get(accountState)); i++) await flush();
    expect(store.get(accountState)).toMatchObject({ guid: SENIOR.guid, first: 'Maya' });
    // The late answer belongs to the first request; nothing was asked twice.
    expect(loads()).toHaveLength(1);
  });
});

describe('the account record', () => {
  test('follows the login until a save replaces it whole', async () => {
    Storage.set(Storage.Keys.AuthData, SENIOR);
    const store = startApp();
    const ops = accountOperations(store, testClient());
    await store.get(accountState);

    // Any change of the login loads it again while it holds the loaded record.
    ops.setOnboardingComplete(true);
    await store.get(accountState);
    // One load from the start and one from the changed login record.
    expect(loads()).toHaveLength(2);

    // This answer has fewer fields than the loaded record, so the equality check below would fail
    // if the save merged instead of replacing.
    stub.fault({
      method: 'PATCH',
      path: LOAD_PATH,
      body: { onboardingFields: { guid: SENIOR.guid, first: 'Mia' } },
    });
    await ops.setAccountDemographics({ first: 'Mia' });
    expect(store.get(accountState)).toEqual({ guid: SENIOR.guid, first: 'Mia' });
    expect(stub.log.at(-1)).toMatchObject({ method: 'PATCH', body: { first: 'Mia' } });

    ops.setOnboardingComplete(false);
    await flush();
    // The saved value now overrides the default that follows the login, so this login change
    // starts no third load.
    expect(loads()).toHaveLength(2);
    expect(store.get(accountState)).toEqual({ guid: SENIOR.guid, first: 'Mia' });
  });

  test('a failed save rejects with the service text and keeps the record', async () => {
    Storage.set(Storage.Keys.AuthData, SENIOR);
    const store = startApp();
    const before = await store.get(accountState);
    stub.fault({ method: 'PATCH', path: LOAD_PATH, status: 400, body: { error: 'Invalid zip' } });
    await expect(
      accountOperations(store, testClient()).setAccountDemographics({ zip: 'x' }),
    ).rejects.toBe('Invalid zip');
    // Compared by identity: a failed save must not even put an equal copy in the cell.
    expect(store.get(accountState)).toBe(before);
  });

  test('setOnboardingComplete stores the record again, sets the cookie and tells analytics', async () => {
    Storage.set(Storage.Keys.AuthData, SENIOR);
    const store = startApp();
    await store.get(accountState);
    accountOperations(store, testClient()).setOnboardingComplete(true);
    expect(Storage.getObject(Storage.Keys.AuthData)).toEqual({
      ...SENIOR,
      onboardingComplete: true,
    });
    // One write in all, as the stored login caused none at start. secure is false because the
    // stub's address is not https.
    expect(cookieCalls.callsOf('set')).toEqual([
      [stub.url, { name: 'tovela_auth', value: SENIOR.token, path: '/', secure: false }],
    ]);
    expect(analyticsCalls.callsOf('setUserId')).toEqual([[SENIOR.guid]]);
  });

  test('a set of the empty record is not a reset', () => {
    const store = createAppStore();
    store.set(authState, {});
    // A missing key also reads as {}, so the key list below is what proves that the empty record
    // was stored.
    expect(Storage.getObject(Storage.Keys.AuthData)).toEqual({});
    expect(kv.getAllKeys()).toEqual([Storage.Keys.AuthData]);
    expect(cookieCalls.callsOf('set')).toHaveLength(1);
    store.set(authState, RESET);
    expect(kv.getAllKeys()).toEqual([]);
    expect(cookieCalls.callsOf('clearAll')).toHaveLength(1);
  });
});

describe('the notification list', () => {
  const key = 'notifications' + SENIOR.guid;
  // Reduces entries to the parts that changes touch, leaving out texts and creation times.
  const ids = (list: notification[]) => list.map((n) => [n.id, n.read, n.deleted]);

  async function loggedIn() {
    Storage.set(Storage.Keys.AuthData, SENIOR);
    const store = startApp();
    await store.get(notificationState);
    return store;
  }

  async function loggedInWithNudges() {
    const store = await loggedIn();
    const list = await store.get(notificationState);
    expect(ids(list)).toEqual([
      ['firstGeneration', false, false],
      ['householdIncome', false, false],
    ]);
    return store;
  }

  test('is built from the loaded account and stored under its guid', async () => {
    await loggedInWithNudges();
    expect(Storage.getArray(key)).toHaveLength(2);
  });

  test('two changes in one tick both apply, and the whole list is stored', async () => {
    const store = await loggedInWithNudges();
    const ops = notificationOperations(store);
    ops.markAsRead('firstGeneration');
    ops.deleteNotification('householdIncome');
    // Marking a deleted entry as read keeps it deleted, hence true, true below; the unknown id
    // changes nothing.
    ops.markAsRead('householdIncome');
    ops.deleteNotification('no-such-id');
    const expected = [
      ['firstGeneration', true, false],
      ['householdIncome', true, true],
    ];
    expect(ids(store.get(notificationState) as notification[])).toEqual(expected);
    expect(ids(Storage.getArray<notification>(key))).toEqual(expected);
  });

  const stored = (overrides: Partial<notification>): notification => ({
    id: 'householdIncome',
    title: 'Add your family household income',
    body: 'Help us personalize your scholarship matches.',
    link: '/profile-nudge/householdIncome',
    notificationType: 'user_profile',
    createdAt: new Date().toISOString(),
    read: false,
    deleted: false,
    ...overrides,
  });

  test('stored entries that are not notifications are dropped, the good ones kept', async () => {
    // The null, the text and the entry with nothing but an id are dropped. firstGeneration is
    // therefore built afresh and comes after the kept householdIncome entry.
    Storage.set(key, [null, stored({ deleted: true }), 'x', { id: 'firstGeneration' }]);
    const store = await loggedIn();
    expect(ids(await store.get(notificationState))).toEqual([
      ['householdIncome', false, true],
      ['firstGeneration', false, false],
    ]);
  });

  test.each([
    ['fails', { status: 500 }],
    ['answers a 2xx null', { body: null }],
  ])('a load that %s keeps the stored list as it is', async (_name, fault) => {
    Storage.set(key, [stored({ deleted: true })]);
    stub.fault({ path: LOAD_PATH, ...fault });
    const store = await loggedIn();
    // A single entry shows that no nudge was built from the empty record: firstGeneration would
    // have been added otherwise.
    expect(ids(await store.get(notificationState))).toEqual([['householdIncome', false, true]]);
    expect(ids(Storage.getArray<notification>(key))).toEqual([['householdIncome', false, true]]);
  });

  test("a logout while the load runs does not store the departed user's list", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    stub.fault({ path: LOAD_PATH, delayMs: 1000 });
    Storage.set(Storage.Keys.AuthData, SENIOR);
    const store = startApp();
    // Keeps the promise made before the logout, so the test can wait for that very computation to
    // finish.
    const list = store.get(notificationState);
    await arrived(stub, LOAD_PATH);
    // Logging out retires the owner box, so the late answer still builds a list but stores
    // nothing.
    accountOperations(store, testClient()).logOut();
    await jest.advanceTimersByTimeAsync(1000);
    await list;
    await flush();
    expect(Storage.getArray(key)).toEqual([]);
    expect(kv.getAllKeys()).toEqual([]);
  });

  test('once changed it holds its own list; a reset removes it and follows the account again', async () => {
    const store = await loggedInWithNudges();
    const ops = notificationOperations(store);
    ops.deleteNotification('firstGeneration');
    stub.fault({
      method: 'PATCH',
      path: LOAD_PATH,
      body: { onboardingFields: { guid: SENIOR.guid, householdIncome: 'UNKNOWN' } },
    });
    await accountOperations(store, testClient()).setAccountDemographics({
      householdIncome: 'UNKNOWN',
    });
    // The account now has a householdIncome answer, yet its nudge stays, because a changed list no
    // longer follows the account record.
    expect(ids(store.get(notificationState) as notification[])).toEqual([
      ['firstGeneration', false, true],
      ['householdIncome', false, false],
    ]);

    ops.resetNotifications();
    // Rebuilt from the saved record: the stored list was removed, so the dismissal is gone.
    expect(ids(store.get(notificationState) as notification[])).toEqual([
      ['firstGeneration', false, false],
    ]);
  });
});
