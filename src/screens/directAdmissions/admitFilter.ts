import type { Admission } from '@/api/admissions';

export const AdmitFilter = {
  All: 'all',
  Conditional: 'conditional',
  Prospective: 'prospective',
} as const;
export type AdmitFilterValue = (typeof AdmitFilter)[keyof typeof AdmitFilter];

/** The fit tier of an offer's college; none reads as 0, so such offers come first. */
const tierOf = (offer: Admission): number => {
  const tier = Number(offer.entity?.collegeFit?.overallFitTier);
  return Number.isFinite(tier) ? tier : 0;
};

/** Lowest tier first; equal tiers keep the server's order. */
export const byFitTier = (offers: readonly Admission[] | undefined): Admission[] =>
  [...(offers ?? [])].sort((a, b) => tierOf(a) - tierOf(b));

/** The offers a filter shows: acceptances, matches, or acceptances then matches. */
export function offersFor(
  filter: AdmitFilterValue,
  conditional: readonly Admission[] | undefined,
  prospective: readonly Admission[] | undefined,
): Admission[] {
  if (filter === AdmitFilter.Conditional) return byFitTier(conditional);
  if (filter === AdmitFilter.Prospective) return byFitTier(prospective);
  return [...byFitTier(conditional), ...byFitTier(prospective)];
}
