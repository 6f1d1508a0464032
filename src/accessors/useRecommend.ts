import { useMemo } from 'react';
import {
  getPartnerRecommendations,
  getRecommendations,
  type Recommendation,
  type RecommendationArgs,
} from '@/api/recommendations';
import { readFailed } from './queryConfig';
import { useUserGUID } from './userGUID';

export type { Recommendation } from '@/api/recommendations';

/**
 * The user's recommended colleges; the caller keeps what it gets ([] on failure, which
 * `readFailed` tells apart from an answer without colleges).
 */
export function useRecommend() {
  const userGUID = useUserGUID();
  return useMemo(
    () => ({
      getRecommendations: (args?: RecommendationArgs) => getRecommendations(userGUID, args),
      getPartnerRecommendations: (args?: RecommendationArgs) =>
        getPartnerRecommendations(userGUID, args),
      readFailed: (answer: Recommendation[]): boolean => readFailed(answer),
    }),
    [userGUID],
  );
}
