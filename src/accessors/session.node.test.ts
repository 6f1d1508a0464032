/*
 * Checks what the end of a login takes away from a query client: its cached lists, its delayed
 * offer fetch, its running saved-list writes and its session marks. Two tests link a store to a
 * client with `watchSessionEnd` and then change the login through the store; the other calls
 * `endSession` on a client directly. The stored login is written anew before each test, and every
 * test makes its own client.
 */
import * as AdmissionsApi from '@/api/admissions';
import { store as kv } from '@/platform/keyValueStore';
import { authState, createAppStore } from '@/state';
import * as Storage from '@/utils/storage';
import { scheduleConditionalAdmitsRefetch } from './conditionalAdmits';
import { queryKeys, REFETCH_AFTER_ADD_DELAY_MS } from './queryConfig';
import { fakeTimers, testClient } from './queryTesting';
import { isSavedListWriteRunning, runSavedListWrite } from './savedListWrites';
import { endSession, watchSessionEnd } from './session';
import { markSession } from './sessionMark';
import { accountOperations } from './useAccount';

const USER = { token: 'token-a', guid: 'user-a' };
const account = { leadUserRole: 'hsstudent' };

beforeEach(() => {
  fakeTimers();
  kv.clearAll();
  // Has to follow `clearAll`, which would wipe the login again.
  Storage.set(Storage.Keys.AuthData, USER);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test("a logout empties the cache and drops the departed user's delayed offer fetch", async () => {
  const store = createAppStore();
  const client = testClient();
  const stop = watchSessionEnd(store, client);
  const reads = jest.spyOn(AdmissionsApi, 'getAdmissions');
  client.setQueryData(queryKeys.colleges(USER.guid), [{ guid: 'c1' }]);
  client.setQueryData(queryKeys.conditional(account), []);
  scheduleConditionalAdmitsRefetch(client, USER.guid, account);

  accountOperations(store, client).logOut();
  expect(client.getQueryCache().getAll()).toEqual([]);
  // Twice the delay, 3000 ms against 1500, so a fetch still scheduled would have fired by now.
  await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS * 2);
  expect(reads).not.toHaveBeenCalled();

  // A new login fills the cache again; only its end empties it.
  store.set(authState, { token: 'token-b', guid: 'user-b' });
  client.setQueryData(queryKeys.colleges('user-b'), []);
  // Token and guid stay the same here, so user-b's list must survive as the single entry.
  store.set(authState, (login) => ({ ...login, onboardingComplete: true }));
  expect(client.getQueryCache().getAll()).toHaveLength(1);
  stop();
  client.clear();
});

test("the next user's add of a college joins none of the departed user's writes", async () => {
  const client = testClient();
  // This promise never settles, so the write cannot remove its own entry; only `endSession` can.
  const departed = runSavedListWrite(client, 'c1', 'College', () => new Promise(() => {}));
  expect(isSavedListWriteRunning(client, 'c1')).toBe(true);
  endSession(client);
  expect(isSavedListWriteRunning(client, 'c1')).toBe(false);
  const next = jest.fn(async () => 'sent');
  // With the old entry still there, this would return the promise that never settles, and `next`
  // would not run.
  await expect(runSavedListWrite(client, 'c1', 'College', next)).resolves.toBe('sent');
  expect(next).toHaveBeenCalledTimes(1);
  void departed;
});

test('a mark stays live through a change of the same login, and ends with another login', () => {
  const store = createAppStore();
  const client = testClient();
  const stop = watchSessionEnd(store, client);
  const mark = markSession(client);
  store.set(authState, (login) => ({ ...login, onboardingComplete: true }));
  expect(mark.live()).toBe(true);
  store.set(authState, { token: 'token-b', guid: 'user-b' });
  expect(mark.live()).toBe(false);
  stop();
});
