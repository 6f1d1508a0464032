// A stand-in for the notifications accessor in component tests: a list the test sets,
// with the accessor's operations acting on it and redrawing every reader.
import { useMemo, useSyncExternalStore } from 'react';
import type {
  NotificationsView,
  useNotifications as realAccessor,
} from '@/accessors/useNotifications';
import type { notification } from '@/utils/notifications';

/**
 * Taken from the real accessor's type, so the fake stops compiling if it no longer returns what
 * components expect.
 */
type Accessor = ReturnType<typeof realAccessor>;
type Operation = 'markAsRead' | 'deleteNotification';

/**
 * Replaced as a whole and not changed in place, because useSyncExternalStore compares snapshots by
 * identity and would miss a mutation.
 */
let view: NotificationsView = { state: 'hasData', data: [] };
const listeners = new Set<() => void>();
const publish = (next: NotificationsView) => {
  view = next;
  listeners.forEach((listener) => listener());
};
/**
 * Returns the function that unsubscribes, which React calls on unmount.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const list = () => (view.state === 'hasData' ? view.data : []);
/**
 * An unknown id changes no record but still publishes a new array. While loading, the list counts
 * as empty, so any change ends the loading state with no records.
 */
const change = (id: string, patch: Partial<notification>) =>
  publish({ state: 'hasData', data: list().map((n) => (n.id === id ? { ...n, ...patch } : n)) });

export const fakeNotifications = {
  set: (data: notification[]) => publish({ state: 'hasData', data }),
  setLoading: () => publish({ state: 'loading' }),
  list,
  /** Called with each operation as it runs, for tests of what happens in which order. */
  onOperation: undefined as ((operation: Operation, id: string) => void) | undefined,
  // Drops the listeners without telling them, so a component still mounted would no longer redraw.
  // Call it between renders, and as a method, since it uses this.
  reset() {
    listeners.clear();
    view = { state: 'hasData', data: [] };
    this.onOperation = undefined;
  },
};

/**
 * The hook is looked up at call time, so a test may set it after rendering, and it runs before the
 * change.
 */
const operation = (name: Operation, patch: Partial<notification>) => (id: string) => {
  fakeNotifications.onOperation?.(name, id);
  change(id, patch);
};
const operations = {
  markAsRead: operation('markAsRead', { read: true }),
  deleteNotification: operation('deleteNotification', { deleted: true }),
  addNotification: (record: notification) =>
    publish({ state: 'hasData', data: [...list(), record] }),
  resetNotifications: () => publish({ state: 'hasData', data: [] }),
};

export function useNotifications(): Accessor {
  // The snapshot keeps its identity between publishes, as React requires to avoid endless renders.
  const notifications = useSyncExternalStore(subscribe, () => view);
  const data = notifications.state === 'hasData' ? notifications.data : NONE;
  const notificationsUnread = useMemo(() => data.filter((n) => !n.read && !n.deleted), [data]);
  const notificationsDeleted = useMemo(() => data.filter((n) => n.deleted), [data]);
  return { notifications, notificationsUnread, notificationsDeleted, ...operations };
}

/**
 * One shared array keeps the memoised lists stable while loading.
 */
const NONE: notification[] = [];

/** A notification record; tests give what matters to them. */
export const aNotification = (fields: Partial<notification> & { id: string }): notification => ({
  title: `Title ${fields.id}`,
  body: `Body ${fields.id}.`,
  link: '/profile-nudge/firstGeneration',
  notificationType: 'user_profile',
  createdAt: '2025-03-01T12:00:00.000Z',
  read: false,
  deleted: false,
  ...fields,
});
