/**
 * Runs `fn` once `waitMs` after the last call of a burst, with that call's arguments.
 * Trailing edge only: no call runs at once and a pending run cannot be cancelled.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  waitMs: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
}

/** The record without the fields whose value is listed (callers list '' and undefined). */
export function sanitizePayload<T extends Record<string, unknown>>(
  record: T,
  drop: readonly unknown[],
): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => !drop.includes(value)),
  ) as Partial<T>;
}

/** The record with each listed value replaced by null, so the server clears that field. */
export function nullifyFields<T extends Record<string, unknown>>(
  record: T,
  nullify: readonly unknown[],
): { [K in keyof T]: T[K] | null } {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, nullify.includes(value) ? null : value]),
  ) as { [K in keyof T]: T[K] | null };
}
