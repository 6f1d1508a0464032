import { baseFetch, seg } from './baseFetch';

export const DEFAULT_RECOMMENDATION_LIMIT = 10;

/** One recommended college. */
export type Recommendation = {
  guid: string;
  name: string;
  /** A path under the colleges root of the site. */
  url: string;
  photos?: { thumbnail?: string; mobileHeader?: string; mobileHeaderMapbox?: string };
  tagline?: string[];
  /** When not empty, saving the college first asks for contact consent. */
  tcpaDisclaimer?: string;
  [key: string]: unknown;
};

export type RecommendationArgs = { limit?: number };

const listOf = (value: unknown): Recommendation[] =>
  Array.isArray(value) ? (value as Recommendation[]) : [];

/** Colleges like the user's; an empty list when the request fails. */
export async function getRecommendations(
  userGUID: string,
  { limit }: RecommendationArgs = {},
): Promise<Recommendation[]> {
  try {
    const body = await baseFetch.get<{ recommendations?: unknown }>(
      `/api/recommendations/${seg(userGUID)}/schools-like`,
      { params: { limit: limit || DEFAULT_RECOMMENDATION_LIMIT } },
    );
    return listOf(body?.recommendations);
  } catch {
    return [];
  }
}

/** Partner colleges for the user; an empty list when the request fails. */
export async function getPartnerRecommendations(
  userGUID: string,
  { limit }: RecommendationArgs = {},
): Promise<Recommendation[]> {
  try {
    const body = await baseFetch.get<{ matches?: unknown }>('/api/partner/recommendations', {
      params: { u: userGUID, limit: limit || DEFAULT_RECOMMENDATION_LIMIT },
    });
    return listOf(body?.matches);
  } catch {
    return [];
  }
}
