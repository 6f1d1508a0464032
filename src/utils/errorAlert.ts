import { Errors } from '@/constants/errors';
import { alert } from '@/platform/alerts';

/**
 * The text of a failure: requests reject with plain texts, other code with errors or
 * records carrying a `message`.
 */
export function failureText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  const message = (reason as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(reason);
}

/** The system alert of a failed save: the failure's text as title, what it means as body. */
export function alertFailure(reason: unknown): void {
  const text = failureText(reason);
  alert(text, Errors.message(text));
}
