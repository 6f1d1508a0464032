import type { QueryClient } from '@tanstack/react-query';
import { perClient } from './perClient';

// Which login the cache serves, counted per client: every change of who is logged in
// (a logout, a login, another account) moves it on.
const sessionNumber = perClient(() => ({ current: 0 }));

/** Moves the client on to the next login; every mark taken before stops being live. */
export function nextSession(client: QueryClient): void {
  sessionNumber(client).current += 1;
}

/**
 * The login a write starts under. A write's answer, its failure and its follow-up work apply
 * only while that login lasts: once another one (or none) holds the device, they change
 * nothing, tell nobody and send nothing more.
 */
export type SessionMark = {
  /** Whether the login the write started under is still the login. */
  live(): boolean;
  /**
   * Sends the write's request while its login lasts and passes its answer or failure on while
   * it still does. Otherwise the result never settles, so no caller acts on it: no state, no
   * cache entry, no alert, no navigation, no event.
   */
  run<T>(request: () => Promise<T>): Promise<T>;
};

/** A promise that never settles: what a write of an ended login gives its caller. */
export const never = <T>(): Promise<T> => new Promise<T>(() => {});

/** Marks the login that holds the device now, for a write starting now. */
export function markSession(client: QueryClient): SessionMark {
  const counter = sessionNumber(client);
  const started = counter.current;
  const live = () => counter.current === started;
  return {
    live,
    run: <T>(request: () => Promise<T>): Promise<T> => {
      if (!live()) return never<T>();
      return new Promise<T>((resolve, reject) => {
        request().then(
          (answer) => {
            if (live()) resolve(answer);
          },
          (failure: unknown) => {
            if (live()) reject(failure);
          },
        );
      });
    },
  };
}
