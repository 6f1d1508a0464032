import { atom, createStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { accountState } from './accountState';
import { authState } from './authState';
import * as Storage from '../utils/storage';
import { clearNotifications, notificationOwner } from './notificationState';

export {
  accountLoading,
  accountState,
  ACCOUNT_LOAD_WAIT_MS,
  isPending,
  toAccountRecord,
  type AccountRecord,
} from './accountState';
export { authState, tokenOf } from './authState';
export { clearNotifications, notificationState } from './notificationState';

/**
 * Logs out in one write: the three resets take effect together and the login record's
 * effects (removing "authData", clearing cookies) follow; the stored Apple name goes too. The notification owner is taken
 * before the account record is reset, since its key is formed from that record.
 */
export const logOutState = atom(null, (get, set) => {
  const owner = get(notificationOwner);
  set(authState, RESET);
  set(accountState, RESET);
  set(clearNotifications, owner);
  // The name Sign in with Apple left belongs to the departed user, not to the next sign-up.
  Storage.remove(Storage.Keys.FullName);
});

export type AppStore = ReturnType<typeof createStore>;

/**
 * A store with the login record mounted for its whole life, so its effects run on every
 * change whether or not a screen is reading it. Reads the stored login at once.
 */
export function createAppStore(): AppStore {
  const store = createStore();
  store.sub(authState, () => {});
  return store;
}

/** The one store the app root provides. */
export const appStore = createAppStore();
