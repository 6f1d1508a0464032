/*
 * Runs the admissions and backpack queries against the stub service, breaks a read with an
 * injected fault and checks how the cached list is marked afterwards. Four queries go through one
 * shared scenario, a failed read followed by an empty answer; the last test rolls an accept back
 * over a failed read. Both kinds of empty list compare equal, so `readFailed` and staleness are
 * what tell them apart. Each step awaits `idle` before it looks at the cache.
 */
import { MutationObserver, type QueryObserverOptions } from '@tanstack/react-query';
import type { Admission } from '@/api/admissions';
import { LeadOrigin } from '@/utils/analyticsVocabulary';
import { RIVERBEND, SENIOR } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import { queryKeys, readFailed } from './queryConfig';
import { idle, show, withQueryClient } from './queryTesting';
import {
  admissionChangeOptions,
  conditionalAdmitsQuery,
  prospectiveAdmitsQuery,
} from './useAdmissions';
import {
  addToBackpackOptions,
  backpackCollegesQuery,
  backpackMajorsQuery,
  type AddToBackpackArgs,
} from './useBackpack';

// A failed read leaves a marked stand-in; the next read that succeeds is the server's list,
// even when it equals the stand-in, and patches of a stand-in stay marked.
const stub = withStub();
const account = { leadUserRole: 'hsstudent', first: 'Maya' };
const session = { userGUID: SENIOR, account };
const OFFERS = `/api/admissions/user/${SENIOR}`;
const SAVED = `/api/backpack/${SENIOR}`;
const cache = withQueryClient({ token: 'token-hs-senior', guid: SENIOR });

/**
 * One loose shape for queries whose rows differ in type, so a single test body can show them all;
 * the price is the cast through `unknown` at each use.
 */
type Options = QueryObserverOptions<unknown[], Error, unknown[], unknown[], readonly unknown[]>;

// The options come from functions because Jest evaluates this table while collecting tests, before
// any hook has run; `cache.client` is read when the test calls them.
describe.each([
  [
    'accepted offers',
    OFFERS,
    { userAdmissions: [] },
    () => conditionalAdmitsQuery(cache.client, session, []),
  ],
  ['matched offers', OFFERS, { userAdmissions: [] }, () => prospectiveAdmitsQuery(session, [])],
  ['saved colleges', SAVED, { items: [] }, () => backpackCollegesQuery(SENIOR)],
  ['saved majors', SAVED, { items: [] }, () => backpackMajorsQuery(SENIOR)],
])('the %s', (_, path, emptyAnswer, options) => {
  test('after a failed read, a successful empty read ends the failure and is fresh', async () => {
    stub.fault({ method: 'GET', path, status: 503, times: 1 });
    const shown = show(cache.client, options() as unknown as Options);
    await idle(cache.client);
    expect(shown.data()).toEqual([]);
    expect(readFailed(shown.data())).toBe(true);
    expect(shown.observer.getCurrentResult().isStale).toBe(true);

    // "Try again", answered with nothing in the list.
    stub.fault({ method: 'GET', path, body: emptyAnswer, times: 1 });
    await shown.observer.refetch();
    await idle(cache.client);
    expect(shown.data()).toEqual([]);
    expect(readFailed(shown.data())).toBe(false);
    expect(shown.observer.getCurrentResult().isStale).toBe(false);

    // Another screen showing it reads nothing more.
    const reads = stub.log.filter((r) => r.method === 'GET' && r.path === path).length;
    // The number of reads is noted before this second observer mounts, so the check holds however
    // many requests the earlier steps made.
    show(cache.client, options() as unknown as Options);
    await idle(cache.client);
    expect(stub.log.filter((r) => r.method === 'GET' && r.path === path)).toHaveLength(reads);
  });
});

test('a refused accept over a failed read of the acceptances leaves them marked as failed', async () => {
  // Both offer lists are read from the same path. Matching on the status query fails the accepted
  // list alone, and the matched list still supplies the offer to accept.
  stub.fault({ method: 'GET', path: OFFERS, query: { status: 'Admitted' }, status: 503, times: 1 });
  const accepted = show(cache.client, conditionalAdmitsQuery(cache.client, session, []));
  const matched = show(cache.client, prospectiveAdmitsQuery(session, []));
  await idle(cache.client);
  expect(readFailed(accepted.data())).toBe(true);
  const offer = (matched.data() as Admission[]).find((o) => o.entityGUID === RIVERBEND)!;

  stub.fault({ method: 'PUT', path: `${SAVED}/College/${RIVERBEND}`, status: 500 });
  const addToBackpack = (args: AddToBackpackArgs) =>
    new MutationObserver(cache.client, addToBackpackOptions(cache.client, session)).mutate(args);
  const change = new MutationObserver(
    cache.client,
    admissionChangeOptions(cache.client, session, addToBackpack),
  );
  // The catch is attached at once because the rejection may arrive while `idle` is awaited, when
  // nothing else would handle it. The outcome is read from the observer instead.
  const pending = change
    .mutate({
      decision: 'accept',
      admission: offer,
      leadOrigin: LeadOrigin.SeeAllCard,
    })
    .catch(() => {});
  await idle(cache.client);
  await pending;

  expect(change.getCurrentResult().status).toBe('error');
  expect(accepted.data()).toEqual([]);
  expect(readFailed(accepted.data())).toBe(true);
  expect(
    cache.client
      .getQueryCache()
      .find({ queryKey: queryKeys.conditional(account) })
      ?.isStale(),
  ).toBe(true);
  expect((matched.data() as Admission[]).map((o) => o.entityGUID)).toContain(RIVERBEND);
});
