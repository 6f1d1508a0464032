/**
 * The stand-in a reader gives after a failed request. Screens get the usual empty value; the
 * query cache can tell it apart and fetch the entry again instead of keeping it as the answer.
 */
const fallbacks = new WeakSet<object>();

export function fallbackValue<T extends object>(value: T): T {
  fallbacks.add(value);
  return value;
}

export const isFallbackValue = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && fallbacks.has(value);
