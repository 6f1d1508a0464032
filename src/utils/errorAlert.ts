import { Errors } from '@/constants/errors';
import { alert } from '@/platform/alerts';

/** The text of a failure: requests reject with plain texts, other code with errors. */
export const failureText = (reason: unknown): string =>
  typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : String(reason);

/** The system alert of a failed save: the failure's text as title, what it means as body. */
export function alertFailure(reason: unknown): void {
  const text = failureText(reason);
  alert(text, Errors.message(text));
}
