import { queryOptions, useQuery } from '@tanstack/react-query';
import { getCostBreakdown } from '@/api/admissions';
import {
  COST_BREAKDOWN_STALE_TIME,
  freshUnlessFallback,
  queryKeys,
  shareUnlessFallback,
} from './queryConfig';
import { withReadFailure } from './readFailure';
import { useSession } from './session';

export const costBreakdownQuery = (
  userGUID: string,
  entityGUID: string,
  householdIncome: string | undefined,
) =>
  queryOptions({
    queryKey: queryKeys.costBreakdown(userGUID, entityGUID, householdIncome),
    queryFn: () => getCostBreakdown(userGUID, entityGUID, householdIncome),
    staleTime: freshUnlessFallback(COST_BREAKDOWN_STALE_TIME),
    structuralSharing: shareUnlessFallback,
  });

/**
 * The `householdIncome` parameter for the account's answer. Unanswered (absent, nothing, an
 * empty text, false) sends none: the service refuses an empty one.
 */
export const householdIncomeParam = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' || value === false
    ? undefined
    : String(value);

function useCostBreakdown(entityGUID: string) {
  const { userGUID, account } = useSession();
  return withReadFailure(
    useQuery(
      costBreakdownQuery(userGUID, entityGUID, householdIncomeParam(account.householdIncome)),
    ),
  );
}

/** Cost breakdowns of colleges for the signed-in user's household income. */
export function useMatch() {
  // Called while a screen is built, like a hook.
  return { getCostBreakdown: useCostBreakdown };
}
