import { atom, type SetStateAction } from 'jotai';
import { atomWithLazy, RESET } from 'jotai/utils';
import { withAtomEffect } from 'jotai-effect';
import * as Cookies from '@/platform/cookies';
import * as Messaging from '@/platform/messaging';
import type { AuthData } from '../api/types';
import { initUser } from '../utils/analytics';
import * as Storage from '../utils/storage';
import { writeAuthCookie } from './authCookie';

// Records that must not fire the effects: the one read from storage at start is already
// persisted, announced and in the cookie store from the run that set it.
const loadedFromStorage = new WeakSet<AuthData>();
// Each reset is a fresh empty record, so the effects can tell it from a set of `{}`.
const resets = new WeakSet<AuthData>();
// Per store, the record whose effects ran last: the effect also runs when it mounts again.
const lastHandled = atomWithLazy<{ record?: AuthData }>(() => ({}));
lastHandled.debugPrivate = true;

const loginRecord = atomWithLazy<AuthData>(() => {
  const stored: AuthData = Storage.getObject<AuthData>(Storage.Keys.AuthData);
  loadedFromStorage.add(stored);
  return stored;
});
loginRecord.debugPrivate = true;

/** The four effects of a change, in this order; outside calls are started, never awaited. */
function runEffects(record: AuthData, isReset: boolean): void {
  if (isReset) Storage.remove(Storage.Keys.AuthData);
  else Storage.set(Storage.Keys.AuthData, record);

  if (!isReset && typeof record.guid === 'string' && record.guid !== '') {
    Messaging.changeUser(record.guid);
  }

  if (isReset) Cookies.clearAll().catch(() => {});
  else writeAuthCookie(record.token);

  if (!isReset) initUser(record);
}

const loginCell = atom(
  (get) => get(loginRecord),
  (get, set, action: SetStateAction<AuthData> | typeof RESET) => {
    if (action === RESET) {
      const empty: AuthData = {};
      resets.add(empty);
      set(loginRecord, empty);
      return;
    }
    set(loginRecord, typeof action === 'function' ? action(get(loginRecord)) : action);
  },
);

/** Who is logged in: the login record, kept whole; the empty record means logged out. */
export const authState = withAtomEffect(loginCell, (get) => {
  const record = get(authState);
  const last = get.peek(lastHandled);
  if (loadedFromStorage.has(record) || last.record === record) return;
  last.record = record;
  runEffects(record, resets.has(record));
});
authState.debugLabel = 'authState';

/** A token that is present and not empty. */
export const tokenOf = (record: AuthData): string | undefined =>
  typeof record.token === 'string' && record.token !== '' ? record.token : undefined;
