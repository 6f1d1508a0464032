import { baseFetch, type QueryParams } from './baseFetch';
import type { Entity } from './types';

/**
 * What a search rejects with once the caller's own signal has aborted it, so an answer to a
 * superseded query is dropped rather than shown as "no results". Without a signal the
 * searches never reject.
 */
export const SEARCH_ABORTED = 'Search aborted';
export const isAborted = (reason: unknown): boolean => reason === SEARCH_ABORTED;

export type SearchOptions = { signal?: AbortSignal };

/** The answer's list, [] for any failure, or the abort marker when the caller gave up. */
export async function listOrEmpty<T>(
  request: Promise<{ results?: unknown } | undefined>,
  signal: AbortSignal | undefined,
): Promise<T[]> {
  let list: T[];
  try {
    const body = await request;
    list = Array.isArray(body?.results) ? (body.results as T[]) : [];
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
  return listOrEmpty<Entity>(
    baseFetch.get<{ results?: Entity[] }>('/api/search/algolia', { params, signal }),
    signal,
  );
}

/** The service's plain entity search. */
export function queryPellam(
  query: string,
  category?: string,
  limit?: number,
  { signal }: SearchOptions = {},
): Promise<Entity[]> {
  const params: QueryParams = { query };
  if (category !== undefined) params.category = category;
  if (limit !== undefined) params.limit = limit;
  return listOrEmpty<Entity>(
    baseFetch.get<{ results?: Entity[] }>('/api/search', { params, signal }),
    signal,
  );
}
