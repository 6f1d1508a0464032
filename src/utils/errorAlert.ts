import { shownFailure } from '@/constants/errors';
import { alert } from '@/platform/alerts';

/** The system alert of a failed save: the failure's text as title, what it means as body. */
export function alertFailure(reason: unknown): void {
  const { text, message } = shownFailure(reason);
  alert(text, message);
}
