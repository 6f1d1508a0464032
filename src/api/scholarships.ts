import { sanitizePayload } from '../utils/request';
import { baseFetch } from './baseFetch';
import { isBoolean, isId, isText, optional, recordWith, wholeListIn } from './shape';

/** One scholarship the user matches. */
export type ScholarshipMatch = {
  guid: string;
  title: string;
  organization: string;
  url: string;
  affiliate: boolean;
  [key: string]: unknown;
};

// The card keys by the guid, shows the title, opens the page and reports the rest.
const isMatch = recordWith({
  guid: isId,
  title: isText,
  url: isText,
  organization: optional(isText),
  affiliate: optional(isBoolean),
});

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
    const body = await baseFetch.get('/api/scholarships/matches', {
      params: { u: userGUID, ...options },
    });
    return wholeListIn<ScholarshipMatch>(body, 'scholarships', isMatch, 'scholarship matches');
  } catch {
    return [];
  }
}
