import type { UseQueryResult } from '@tanstack/react-query';
import { readFailed } from './queryConfig';

/** A cached list as screens get it: the query, and whether its last read failed. */
export type ListQuery<T> = UseQueryResult<T> & {
  /** The read failed: `data` is a stand-in (shown as empty), not the server's list. */
  readonly failed: boolean;
};

/**
 * The query with its `failed` flag. The query's own fields are reached through it, not
 * copied, so a screen still redraws only for the fields it reads.
 */
export function withReadFailure<T>(query: UseQueryResult<T>): ListQuery<T> {
  return Object.create(query, {
    failed: { enumerable: true, get: () => readFailed(query.data) },
  }) as ListQuery<T>;
}
