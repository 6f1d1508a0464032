import { baseFetch, seg } from './baseFetch';
import { fallbackValue } from './fallback';
import { isEntity, wholeListIn } from './shape';

export const DEFAULT_RECOMMENDATION_LIMIT = 10;

/** One recommended college. */
export type Recommendation = {
  guid: string;
  name: string;
  /** A path under the colleges root of the site; may be absent. */
  url?: string;
  photos?: { thumbnail?: string; mobileHeader?: string; mobileHeaderMapbox?: string };
  tagline?: string[];
  /** When not empty, saving the college first asks for contact consent. */
  tcpaDisclaimer?: string;
  [key: string]: unknown;
};

export type RecommendationArgs = { limit?: number };

/** The answer's named list, its damaged records dropped; a stand-in [] when the read fails. */
async function recommendationsIn(
  request: Promise<unknown>,
  name: string,
  reader: string,
): Promise<Recommendation[]> {
  try {
    return wholeListIn<Recommendation>(await request, name, isEntity, reader);
  } catch {
    return fallbackValue<Recommendation[]>([]);
  }
}

/** Colleges like the user's; an empty list when the request fails. */
export async function getRecommendations(
  userGUID: string,
  { limit }: RecommendationArgs = {},
): Promise<Recommendation[]> {
  return recommendationsIn(
    baseFetch.get(`/api/recommendations/${seg(userGUID)}/schools-like`, {
      params: { limit: limit || DEFAULT_RECOMMENDATION_LIMIT },
    }),
    'recommendations',
    'recommendations',
  );
}

/** Partner colleges for the user; an empty list when the request fails. */
export async function getPartnerRecommendations(
  userGUID: string,
  { limit }: RecommendationArgs = {},
): Promise<Recommendation[]> {
  return recommendationsIn(
    baseFetch.get('/api/partner/recommendations', {
      params: { u: userGUID, limit: limit || DEFAULT_RECOMMENDATION_LIMIT },
    }),
    'matches',
    'partner recommendations',
  );
}
