// Helpers for node tests of the accessors: the query layer driven without React, against
// the stub, with fake timers that leave Node's own ticks real.
import {
  QueryClient,
  QueryObserver,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';
import type { AuthData } from '@/api/types';
import { store } from '@/platform/keyValueStore';
import * as Storage from '@/utils/storage';

export const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

export const testClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** Logs in for the REST client, which reads the stored token for every request. */
export const logIn = (record: AuthData) => Storage.set(Storage.Keys.AuthData, record);

/**
 * Gives each test of the file fake timers, an empty store, a fresh client and, with
 * `login`, a logged-in user; the client is cleared and the timers made real after it.
 */
export function withQueryClient(login?: AuthData): { readonly client: QueryClient } {
  let current: QueryClient | undefined;
  beforeEach(() => {
    fakeTimers();
    store.clearAll();
    if (login) logIn(login);
    current = testClient();
  });
  afterEach(() => {
    current?.clear();
    jest.useRealTimers();
  });
  return {
    get client() {
      if (!current) throw new Error('withQueryClient: the client is made in beforeEach');
      return current;
    },
  };
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets I/O and zero-delay timers run until `done` holds. */
export async function waitUntil(done: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 500; i++) {
    await turn();
    await jest.advanceTimersByTimeAsync(0);
    if (done()) return;
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits until nothing fetches or mutates (a fetch sleeping before a retry counts as busy). */
export const idle = (client: QueryClient) =>
  waitUntil(() => client.isFetching() === 0 && client.isMutating() === 0, 'the cache to be idle');

/** What a screen holds while it is shown: a subscribed observer of one query. */
export function show<T, E, K extends QueryKey>(
  client: QueryClient,
  options: QueryObserverOptions<T, E, T, T, K>,
) {
  const observer = new QueryObserver(client, options);
  const close = observer.subscribe(() => {});
  return { observer, close, data: () => observer.getCurrentResult().data };
}
