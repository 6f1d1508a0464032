import type { QueryClient } from '@tanstack/react-query';
import { BackpackEntityTypes } from '@/api/backpack';
import { perClient } from './perClient';

// The saved-list writes still running, by item. An accept is a saved-list write too, so an
// accept and an add of one college, or two presses of one button, never send twice: the
// later one joins the running write and learns its outcome.
const writesOf = perClient(() => new Map<string, Promise<unknown>>());
// Told whenever a write starts or ends, for screens that show a write under way.
const listenersOf = perClient(() => new Set<() => void>());
const versionOf = perClient(() => ({ count: 0 }));
const changed = (client: QueryClient) => {
  versionOf(client).count += 1;
  listenersOf(client).forEach((listener) => listener());
};

/** Changes whenever a write starts or ends. */
export const savedListWritesVersion = (client: QueryClient): number => versionOf(client).count;

export function subscribeSavedListWrites(client: QueryClient, listener: () => void): () => void {
  const listeners = listenersOf(client);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Majors are one list, every other type the colleges (as the saved lists are kept). */
const itemKey = (entityGUID: string, entityType: string = BackpackEntityTypes.College) =>
  `${entityType === BackpackEntityTypes.Major ? 'majors' : 'colleges'}/${entityGUID}`;

export function isSavedListWriteRunning(
  client: QueryClient,
  entityGUID: string,
  entityType?: string,
): boolean {
  return writesOf(client).has(itemKey(entityGUID, entityType));
}

/**
 * Runs `write` unless a write of the same item is running; then nothing is sent and the
 * running write's promise is given instead.
 */
export function runSavedListWrite<T>(
  client: QueryClient,
  entityGUID: string,
  entityType: string | undefined,
  write: () => Promise<T>,
): Promise<T> {
  const writes = writesOf(client);
  const key = itemKey(entityGUID, entityType);
  const current = writes.get(key);
  if (current) return current as Promise<T>;
  const started = write();
  writes.set(key, started);
  changed(client);
  const done = () => {
    if (writes.get(key) !== started) return;
    writes.delete(key);
    changed(client);
  };
  started.then(done, done);
  return started;
}

/** Forgets the running writes of a login that ended: the next user's presses join none of them. */
export function clearSavedListWrites(client: QueryClient): void {
  writesOf(client).clear();
}
