import { useAlgolia } from '@/accessors';
import type { Entity } from '@/api/types';
import { useLatestSearch } from './useLatestSearch';

export { SEARCH_DEBOUNCE_MS } from './useLatestSearch';

export type SearchType = string | readonly string[];

type Options = { type?: SearchType; limit?: number };

const NONE: Entity[] = [];

/** The search as the user types, shared by the entity fields; only the latest text counts. */
export function useEntitySearch({ type, limit }: Options) {
  const { queryAlgolia } = useAlgolia();
  return useLatestSearch<Entity[]>(
    (text, signal) => queryAlgolia(text, type, limit, undefined, { signal }),
    NONE,
  );
}
