import { queryPellam } from '@/api/search';

export { isAborted, SEARCH_ABORTED } from '@/api/search';

const operations = { queryPellam };

/**
 * The service's plain entity search; takes a signal as `useAlgolia` does. No screen uses it
 * yet; it stays as one of the data accessors the accessor namespace offers.
 */
export function usePellam(): typeof operations {
  return operations;
}
