import { baseFetch, type QueryParams } from './baseFetch';
import { isEntity, wholeListIn } from './shape';
import type { Entity } from './types';

/**
 * What a search rejects with once the caller's own signal has aborted it, so an answer to a
 * superseded query is dropped rather than shown as "no results". Without a signal the
 * searches never reject.
 */
export const SEARCH_ABORTED = 'Search aborted';
export const isAborted = (reason: unknown): boolean => reason === SEARCH_ABORTED;

export type SearchOptions = { signal?: AbortSignal };

/**
 * The answer's whole results, [] for any failure, or the abort marker when the caller gave up.
 * `reader` names the search in the crash reporter's line about damaged results.
 */
export async function listOrEmpty(
  request: Promise<unknown>,
  signal: AbortSignal | undefined,
  reader: string,
): Promise<Entity[]> {
  let list: Entity[];
  try {
    list = wholeListIn<Entity>(await request, 'results', isEntity, reader);
  } catch {
    list = [];
  }
  if (signal?.aborted) throw SEARCH_ABORTED;
  return list;
}

/** Colleges, majors, schools and places as the user types. */
export function queryAlgolia(
  query: string,
  type?: string | readonly string[],
  limit?: number,
  includeNondisplayable?: boolean,
  { signal }: SearchOptions = {},
): Promise<Entity[]> {
  const params: QueryParams = { query };
  if (typeof type === 'string') params.type = type;
  else if (type && type.length > 0) params.type = [...type];
  if (limit) params.limit = limit;
  if (includeNondisplayable === true) params.includeNondisplayable = true;
  return listOrEmpty(
    baseFetch.get('/api/search/algolia', { params, signal }),
    signal,
    'entity search',
  );
}

/** The service's plain entity search, behind `usePellam` (kept with it: see there). */
export function queryPellam(
  query: string,
  category?: string,
  limit?: number,
  { signal }: SearchOptions = {},
): Promise<Entity[]> {
  const params: QueryParams = { query };
  if (category !== undefined) params.category = category;
  if (limit !== undefined) params.limit = limit;
  return listOrEmpty(baseFetch.get('/api/search', { params, signal }), signal, 'plain search');
}
