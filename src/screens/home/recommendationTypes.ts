import type { Recommendation } from '@/accessors/useRecommend';
import type { LeadOriginValue } from '@/utils/analytics';

/** A recommended college as the home section holds it: tagged with the list it came from. */
export type HomeRecommendation = Recommendation & { leadOrigin: LeadOriginValue };
