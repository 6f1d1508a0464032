import { store } from '@/platform/keyValueStore';
import { isRecord } from './values';
import * as Crashlytics from './crashlytics';

/** Every key the app persists. `Notifications` is a prefix: the user's guid follows it. */
export const Keys = {
  AllowAppTracking: 'allowAppTracking',
  AuthData: 'authData',
  WelcomeShown: 'welcomeShown',
  EnablePushShown: 'enablePushShown',
  Notifications: 'notifications',
  FullName: 'fullName',
} as const;

type Scalar = string | number | boolean;
export type StoredValue = Scalar | null | Record<string, unknown> | unknown[];

const fail = (message: string) => Crashlytics.recordError(new Error(message));

// Only scalars are spelled out in a failure message: a record could hold the login token.
const describe = (value: StoredValue): string =>
  value === null || typeof value === 'object' ? typeof value : String(value);

export function set(key: string, value: StoredValue): void {
  try {
    if (value === null || typeof value === 'object') store.set(key, JSON.stringify(value));
    else store.set(key, value);
  } catch {
    fail(`set '${key}' to '${describe(value)}'`);
  }
}

function readJson<T>(
  op: string,
  key: string,
  accept: (v: unknown) => v is T,
  fallback: () => T,
): T {
  try {
    const text = store.getString(key);
    if (text === undefined || text === '') return fallback();
    const parsed: unknown = JSON.parse(text);
    // A stored value of the wrong kind ("null" where a record belongs) is as bad as garbage.
    if (!accept(parsed)) throw new Error('wrong kind');
    return parsed;
  } catch {
    fail(`${op}: '${key}'`);
    return fallback();
  }
}

export function getObject<T extends Record<string, unknown> = Record<string, unknown>>(
  key: string,
): Partial<T> {
  return readJson(
    'getObject',
    key,
    (v): v is Partial<T> => isRecord(v),
    () => ({}),
  );
}

export function getArray<T = unknown>(key: string): T[] {
  return readJson(
    'getArray',
    key,
    (v): v is T[] => Array.isArray(v),
    () => [],
  );
}

export function getBoolean(key: string): boolean {
  try {
    return store.getBoolean(key) ?? false;
  } catch {
    fail(`getBoolean:'${key}'`);
    return false;
  }
}

export function remove(key: string): void {
  try {
    store.remove(key);
  } catch {
    fail(`remove: '${key}'`);
  }
}
