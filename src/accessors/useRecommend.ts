/*
 * Binds the two recommendation requests to the logged-in user's guid, so callers pass just the
 * request arguments. The returned object keeps its identity between renders until the guid
 * changes, which makes it usable in dependency lists.
 */
import { useMemo } from 'react';
import {
  getPartnerRecommendations,
  getRecommendations,
  type RecommendationArgs,
} from '@/api/recommendations';
import { useUserGUID } from './userGUID';

export type { Recommendation } from '@/api/recommendations';

/** The user's recommended colleges; the caller keeps what it gets ([] on failure). */
export function useRecommend() {
  const userGUID = useUserGUID();
  return useMemo(
    () => ({
      getRecommendations: (args?: RecommendationArgs) => getRecommendations(userGUID, args),
      getPartnerRecommendations: (args?: RecommendationArgs) =>
        getPartnerRecommendations(userGUID, args),
    }),
    [userGUID],
  );
}
