/*
 * Runs the cost-breakdown query against a stub server through a shared query client, and checks
 * both the data a screen gets and the requests the stub logs. The order matters: log in, show a
 * query, then wait for the client to go idle before reading the log or the data. A table at the
 * end checks how an account answer turns into the request parameter.
 */
import type { CostBreakdown } from '@/api/admissions';
import { SENIOR, STUDENT, NORTHFIELD, LAKESHORE } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import { idle, logIn, show, withQueryClient } from './queryTesting';
import { costBreakdownQuery, householdIncomeParam } from './useMatch';

const stub = withStub();
/**
 * The brackets, comma and blank in these ranges need escaping in a URL, so the expected queries
 * below run them through encodeURIComponent.
 */
const LOW = '(, 30000]';
const HIGH = '[110001,)';

const cache = withQueryClient();

const reads = (userGUID: string) =>
  stub.log.filter((r) => r.path === `/api/user/${userGUID}/cost-breakdown`);
/**
 * Gives undefined when a step of the path is missing, and toBeLessThan fails on undefined, so an
 * absent grant cannot pass as a low one.
 */
const grant = (data: CostBreakdown | undefined) =>
  data?.entityCostBreakdowns[0]?.costBreakdown.inState?.avgGrantScholarships?.value;

describe('cost breakdowns', () => {
  test('are kept apart per user, college and household income, and fetched once each', async () => {
    logIn({ token: 'token-hs-senior', guid: SENIOR });
    const low = show(cache.client, costBreakdownQuery(SENIOR, NORTHFIELD, LOW));
    const other = show(cache.client, costBreakdownQuery(SENIOR, LAKESHORE, LOW));
    await idle(cache.client);
    // The household income changes with a profile save.
    const high = show(cache.client, costBreakdownQuery(SENIOR, NORTHFIELD, HIGH));
    await idle(cache.client);
    // Same user, college and income as the first query, so the cached answer serves it: four
    // shows, three requests in the log.
    show(cache.client, costBreakdownQuery(SENIOR, NORTHFIELD, LOW));
    await idle(cache.client);

    expect(reads(SENIOR).map((r) => r.query)).toEqual([
      `entityGUID=${NORTHFIELD}&householdIncome=${encodeURIComponent(LOW)}`,
      `entityGUID=${LAKESHORE}&householdIncome=${encodeURIComponent(LOW)}`,
      `entityGUID=${NORTHFIELD}&householdIncome=${encodeURIComponent(HIGH)}`,
    ]);
    // Both answers stay readable because the income is part of the key. With one shared entry the
    // two grants would be equal and this would fail.
    expect(grant(high.data())).toBeLessThan(grant(low.data())!);
    expect(other.data()).toMatchObject({ entityCostBreakdowns: [{ entityGUID: LAKESHORE }] });

    // College and income repeat the first query, so the user's guid alone has to cause the new
    // request.
    logIn({ token: 'token-college', guid: STUDENT });
    const student = show(cache.client, costBreakdownQuery(STUDENT, NORTHFIELD, LOW));
    await idle(cache.client);
    expect(reads(STUDENT)).toHaveLength(1);
    expect(student.data()).toMatchObject({ userGUID: STUDENT });
  });

  test('a failed read gives the record without breakdowns, and the next screen asks again', async () => {
    logIn({ token: 'token-hs-senior', guid: SENIOR });
    // The fault is spent after one request, so the second show reaches the stub's normal answer.
    stub.fault({ path: `/api/user/${SENIOR}/cost-breakdown`, status: 500, times: 1 });
    const first = show(cache.client, costBreakdownQuery(SENIOR, NORTHFIELD, undefined));
    await idle(cache.client);
    expect(first.data()).toEqual({
      userGUID: SENIOR,
      householdIncome: 'UNKNOWN',
      entityCostBreakdowns: [],
    });

    // The key is unchanged, but a fallback record does not count as fresh, so this show sends a
    // second, identical request.
    const next = show(cache.client, costBreakdownQuery(SENIOR, NORTHFIELD, undefined));
    await idle(cache.client);
    expect(reads(SENIOR).map((r) => r.query)).toEqual([
      `entityGUID=${NORTHFIELD}`,
      `entityGUID=${NORTHFIELD}`,
    ]);
    expect(next.data()).toMatchObject({ entityCostBreakdowns: [{ entityGUID: NORTHFIELD }] });
  });
});

// String(null) would give the text "null"; the strict comparison makes sure an unanswered income
// yields undefined itself.
test.each([
  [undefined, undefined],
  [null, undefined],
  ['', undefined],
  [false, undefined],
  [LOW, LOW],
])('a household income of %p sends householdIncome=%p', (answer, param) => {
  expect(householdIncomeParam(answer)).toBe(param);
});
