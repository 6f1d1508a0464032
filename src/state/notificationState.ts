import { atom, type SetStateAction } from 'jotai';
import { atomWithDefault, atomWithLazy, RESET } from 'jotai/utils';
import { isFallbackValue } from '../api/fallback';
import {
  accountGuid,
  buildNotifications,
  initNotifications,
  notificationsKey,
  storedNotifications,
  type notification,
  type NotificationAccount,
} from '../utils/notifications';
import * as Storage from '../utils/storage';
import { accountState, isPending } from './accountState';
import { authState } from './authState';

type NotificationList = notification[] | Promise<notification[]>;

// Per store and per login, the guid of the account whose list the cell holds: the key its
// changes are stored under and the one a reset removes. A reset retires the box, so an
// account load that answers after a logout stores nothing under the departed user's key.
type Owner = { guid?: string; retired?: boolean };
const owner = atomWithLazy<Owner>(() => ({}));
owner.debugPrivate = true;

const loginGuid = (login: { guid?: unknown }) =>
  typeof login.guid === 'string' && login.guid !== '' ? login.guid : undefined;

function fromAccount(account: NotificationAccount, login: string | undefined, box: Owner) {
  if (box.retired) return buildNotifications(account);
  // A failed or late load says nothing about the answers: the stored list stays as it is
  // until a real account record arrives.
  if (isFallbackValue(account)) {
    box.guid = login;
    return login ? storedNotifications(login) : [];
  }
  box.guid = accountGuid(account);
  return initNotifications(account);
}

const initialNotificationState = atom<NotificationList>((get) => {
  const account = get(accountState);
  const login = loginGuid(get(authState));
  const box = get(owner);
  return isPending(account)
    ? account.then((loaded) => fromAccount(loaded, login, box))
    : fromAccount(account, login, box);
});
initialNotificationState.debugLabel = 'initialNotificationState';

const listCell = atomWithDefault<NotificationList>((get) => get(initialNotificationState));
listCell.debugPrivate = true;

/** Removes the stored list of the given user and follows the account record again. */
export const clearNotifications = atom(null, (get, set, guid: string | undefined) => {
  if (guid) Storage.remove(notificationsKey(guid));
  get(owner).retired = true;
  set(owner, {});
  set(listCell, RESET);
});

/**
 * The user whose list a reset removes: the one it was built for, else the logged-in user
 * (when this run never built a list, one may still be stored from an earlier run).
 */
export const notificationOwner = atom((get) => {
  return get(owner).guid ?? loginGuid(get(authState));
});
notificationOwner.debugPrivate = true;

/**
 * The user's local notifications. Each change applies to the list current when it is
 * applied and is stored whole; a reset removes the stored list.
 */
export const notificationState = atom(
  (get) => get(listCell),
  (get, set, action: SetStateAction<notification[]> | typeof RESET) => {
    if (action === RESET) {
      set(clearNotifications, get(notificationOwner));
      return;
    }
    const box = get(owner);
    const apply = (list: notification[]) => {
      const next = typeof action === 'function' ? action(list) : action;
      if (box.guid) Storage.set(notificationsKey(box.guid), next);
      return next;
    };
    const current = get(listCell);
    set(listCell, isPending(current) ? current.then(apply) : apply(current));
  },
);
notificationState.debugLabel = 'notificationState';
