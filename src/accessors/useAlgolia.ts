import { queryAlgolia } from '@/api/search';

export { isAborted, SEARCH_ABORTED, type SearchOptions } from '@/api/search';

// Needs no user: the token rides on every request.
const operations = { queryAlgolia };

/**
 * The entity search as the user types; answers are not cached. Pass a signal and abort it
 * when a newer query starts: the older request then rejects with SEARCH_ABORTED (see
 * `isAborted`) instead of resolving, so a late answer cannot replace a newer one.
 */
export function useAlgolia(): typeof operations {
  return operations;
}
