import type { RepeaterOrder } from './RepeaterSelection';

/**
 * The first row rounds its top corners; the last rounds its bottom ones only when no add
 * row follows, that is once the box is full.
 */
export function repeaterOrder(
  index: number,
  count: number,
  limit: number,
): RepeaterOrder | undefined {
  if (index === 0) return 'first';
  if (index === count - 1 && count >= limit) return 'last';
  return undefined;
}
