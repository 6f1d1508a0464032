import { atom, useAtomValue, useStore } from 'jotai';
import { RESET, unwrap } from 'jotai/utils';
import { useMemo } from 'react';
import { notificationState, type AppStore } from '../state';
import type { notification } from '../utils/notifications';

export type NotificationsView = { state: 'loading' } | { state: 'hasData'; data: notification[] };

const LOADING: NotificationsView = { state: 'loading' };
const settledList = unwrap(notificationState, () => LOADING);
// The list, or "loading" while the account record it is built from still loads.
const notificationsView = atom<NotificationsView>((get) => {
  const list = get(settledList);
  return list === LOADING ? LOADING : { state: 'hasData', data: list as notification[] };
});

/** The list operations over one store; each applies to the list current when it runs. */
export function notificationOperations(store: AppStore) {
  const change = (id: string, patch: Partial<notification>) =>
    store.set(notificationState, (list) => list.map((n) => (n.id === id ? { ...n, ...patch } : n)));
  return {
    markAsRead: (id: string) => change(id, { read: true }),
    deleteNotification: (id: string) => change(id, { deleted: true }),
    addNotification: (record: notification) =>
      store.set(notificationState, (list) => [...list, record]),
    resetNotifications: () => store.set(notificationState, RESET),
  };
}

const NONE: notification[] = [];

/** The local notifications: the list (loading while the account loads) and its changes. */
export function useNotifications() {
  const store = useStore();
  const operations = useMemo(() => notificationOperations(store), [store]);
  const notifications = useAtomValue(notificationsView);
  const list = notifications.state === 'hasData' ? notifications.data : NONE;
  const notificationsUnread = useMemo(() => list.filter((n) => !n.read && !n.deleted), [list]);
  const notificationsDeleted = useMemo(() => list.filter((n) => n.deleted), [list]);
  return { notifications, notificationsUnread, notificationsDeleted, ...operations };
}
