import { sanitizePayload } from '../utils/request';
import { baseFetch } from './baseFetch';

/** One scholarship the user matches. */
export type ScholarshipMatch = {
  guid: string;
  title: string;
  organization: string;
  url: string;
  affiliate: boolean;
  [key: string]: unknown;
};

export type MatchArgs = {
  filter?: string;
  sort?: string;
  page?: number | string;
  limit?: number | string;
};

/** The user's scholarship matches; an empty list when the request fails. */
export async function getMatches(
  userGUID: string,
  { filter, sort, page, limit }: MatchArgs = {},
): Promise<ScholarshipMatch[]> {
  const options = sanitizePayload(
    { filter: filter || 'none', sort: sort || 'priority', page, limit },
    ['', undefined],
  );
  try {
    const body = await baseFetch.get<{ scholarships?: unknown }>('/api/scholarships/matches', {
      params: { u: userGUID, ...options },
    });
    return Array.isArray(body?.scholarships) ? (body.scholarships as ScholarshipMatch[]) : [];
  } catch {
    return [];
  }
}
