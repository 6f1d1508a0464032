/*
 * Answers what one college costs a user, from the figures in `state.costs`. The household income
 * picks a grant share, which is applied to in-state and out-of-state tuition alike. An income
 * without a share is refused, while a college without figures gives an empty list.
 */
import { badRequest, requireSameUser } from '../guards';
import type { Router } from '../router';
import type { State } from '../state';

type Amounts = Record<string, number | undefined>;

/** A college's published costs; grants are these tuitions times the income's share. */
export type CollegeCosts = {
  netPriceURL?: string;
  tuition: { inState: number; outState: number };
  roomBoard: Amounts;
  suppliesCost?: number;
  miscCost: Amounts;
};
export type CostFixture = {
  /**
   * Must have an entry for `UNKNOWN_INCOME`, or requests that name no income are refused.
   */
  grantsByIncome: Record<string, number>;
  colleges: Record<string, CollegeCosts>;
};

const UNKNOWN_INCOME = 'UNKNOWN';

// Leaves the fixture leaves out stay out of the answer, as the service's own do.
const leaves = (amounts: Amounts) =>
  Object.fromEntries(
    Object.entries(amounts).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, { value }]],
    ),
  );

/**
 * The share is a fraction of tuition, rounded to a whole number: a tuition of 10001 with a share
 * of 0.25 gives a grant of 2500.
 */
function breakdown(entityGUID: string, costs: CollegeCosts, grantShare: number) {
  const side = (tuition: number) => ({
    tuition: { value: tuition },
    avgGrantScholarships: { value: Math.round(tuition * grantShare) },
  });
  return {
    entityGUID,
    ...(costs.netPriceURL ? { netPriceURL: costs.netPriceURL } : {}),
    costBreakdown: {
      inState: side(costs.tuition.inState),
      outState: side(costs.tuition.outState),
      roomBoard: leaves(costs.roomBoard),
      ...(costs.suppliesCost !== undefined ? { suppliesCost: { value: costs.suppliesCost } } : {}),
      miscCost: leaves(costs.miscCost),
    },
  };
}

export function register(router: Router, state: State): void {
  router.get('/api/user/:userGUID/cost-breakdown', (ctx) => {
    const { guid } = requireSameUser(ctx, ctx.params.userGUID);
    const entityGUID = ctx.query.get('entityGUID');
    if (!entityGUID) throw badRequest('Missing or invalid field: entityGUID');
    // An empty `householdIncome` counts as not given, as well as a missing one.
    const householdIncome = ctx.query.get('householdIncome') || UNKNOWN_INCOME;
    const grantShare = state.costs.grantsByIncome[householdIncome];
    // Compared with undefined so that a share of 0 stays valid and gives grants of 0.
    if (grantShare === undefined) throw badRequest('Missing or invalid field: householdIncome');
    const costs = state.costs.colleges[entityGUID];
    return {
      status: 200,
      body: {
        userGUID: guid,
        householdIncome,
        entityCostBreakdowns: costs ? [breakdown(entityGUID, costs, grantShare)] : [],
      },
    };
  });
}
