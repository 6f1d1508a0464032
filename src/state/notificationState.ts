import { atom, type SetStateAction } from 'jotai';
import { atomWithDefault, atomWithLazy, RESET } from 'jotai/utils';
import {
  accountGuid,
  initNotifications,
  notificationsKey,
  type notification,
  type NotificationAccount,
} from '../utils/notifications';
import * as Storage from '../utils/storage';
import { accountState, isPending } from './accountState';
import { authState } from './authState';

type NotificationList = notification[] | Promise<notification[]>;

// Per store, the guid of the account whose list the cell holds: the key its changes are
// stored under and the one a reset removes.
const owner = atomWithLazy<{ guid?: string }>(() => ({}));
owner.debugPrivate = true;

const fromAccount = (account: NotificationAccount, box: { guid?: string }) => {
  box.guid = accountGuid(account);
  return initNotifications(account);
};

const initialNotificationState = atom<NotificationList>((get) => {
  const account = get(accountState);
  const box = get(owner);
  return isPending(account)
    ? account.then((loaded) => fromAccount(loaded, box))
    : fromAccount(account, box);
});
initialNotificationState.debugLabel = 'initialNotificationState';

const listCell = atomWithDefault<NotificationList>((get) => get(initialNotificationState));
listCell.debugPrivate = true;

/** Removes the stored list of the given user and follows the account record again. */
export const clearNotifications = atom(null, (get, set, guid: string | undefined) => {
  if (guid) Storage.remove(notificationsKey(guid));
  set(listCell, RESET);
});

/**
 * The user whose list a reset removes: the one it was built for, else the logged-in user
 * (when this run never built a list, one may still be stored from an earlier run).
 */
export const notificationOwner = atom((get) => {
  const { guid } = get(owner);
  if (guid) return guid;
  const login = get(authState).guid;
  return typeof login === 'string' && login !== '' ? login : undefined;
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
