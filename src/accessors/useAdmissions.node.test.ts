/*
 * Runs the offer queries and the accept and decline mutations against a stub service, with the
 * clock moved by hand. A test shows the lists through observers as a screen would, bends the
 * stub's answers with a fault, advances the timers, then compares the cached lists and the stub's
 * request log with what it expects. The offer lists wait for the saved colleges, and an accept
 * saves the college through the backpack mutation, after which the accepted offers are read again
 * with a delay. Request counts add up over a test, so the expected numbers include the first load:
 * one read for each of the two lists.
 */
import { MutationObserver, QueryObserver } from '@tanstack/react-query';
import type { Admission } from '@/api/admissions';
import { isFallbackValue } from '@/api/fallback';
import { LeadOrigin } from '@/utils/analyticsVocabulary';
import { SENIOR, NORTHFIELD, LAKESHORE, RIVERBEND, HARBOR } from '../../stub-api/seedIds';
import { arrived, withStub } from '../../stub-api/testing';
import { getConditionalAdmitsQuery, NOT_YET_UPDATED } from './conditionalAdmits';
import {
  AdmissionsQueryKey,
  queryKeys,
  REFETCH_AFTER_ADD_DELAY_MS,
  REFETCH_AFTER_ADD_RETRY_STEP_MS,
} from './queryConfig';
import { idle, show, waitUntil, withQueryClient } from './queryTesting';
import {
  admissionChangeOptions,
  admissionDetailsQuery,
  conditionalAdmitsQuery,
  prospectiveAdmitsQuery,
  type AdmissionChange,
} from './useAdmissions';
import { addToBackpackOptions, backpackCollegesQuery, type AddToBackpackArgs } from './useBackpack';

const stub = withStub();
const account = { leadUserRole: 'hsstudent', first: 'Maya' };
/**
 * The account record is part of the offer lists' query keys, so the tests must reach the cache
 * with this same record; another record means other entries.
 */
const session = { userGUID: SENIOR, account };
const OFFERS = `/api/admissions/user/${SENIOR}`;
const SAVED = `/api/backpack/${SENIOR}`;

const cache = withQueryClient({ token: 'token-hs-senior', guid: SENIOR });

/**
 * Both lists share one path and differ only in `status`, so leaving out `query` counts them
 * together: after one load `reads(OFFERS)` has 2 entries and `acceptedReads()` is 1.
 */
const reads = (path: string, query?: string) =>
  stub.log.filter(
    (r) => r.method === 'GET' && r.path === path && (query === undefined || r.query === query),
  );
const acceptedReads = () => reads(OFFERS, 'status=Admitted').length;
const colleges = (list: Admission[] | undefined) => list?.map((o) => o.entity.guid);
/**
 * The query client sets this count back to 0 when a fetch starts or succeeds, so it tells how many
 * attempts of the latest fetch have failed.
 */
const failures = () =>
  cache.client.getQueryState(queryKeys.conditional(account))?.fetchFailureCount ?? 0;

/** A screen that shows both offer lists, built again whenever the saved colleges change. */
function showOffers() {
  const saved = new QueryObserver(cache.client, backpackCollegesQuery(SENIOR));
  const savedData = () => saved.getCurrentResult().data;
  // At this point the saved colleges are usually still undefined, which keeps the offer query from
  // starting.
  const conditional = new QueryObserver(
    cache.client,
    conditionalAdmitsQuery(cache.client, session, savedData()),
  );
  const prospective = new QueryObserver(cache.client, prospectiveAdmitsQuery(session, savedData()));
  const closers = [
    saved.subscribe(() => {
      // An observer keeps the options it was given. Handing it new ones on each change of the
      // saved colleges does what a component's re-render would; without it the lists would wait
      // forever.
      conditional.setOptions(conditionalAdmitsQuery(cache.client, session, savedData()));
      prospective.setOptions(prospectiveAdmitsQuery(session, savedData()));
    }),
    conditional.subscribe(() => {}),
    prospective.subscribe(() => {}),
  ];
  // These read the observer when called, so the same `screen` gives the lists before and after a
  // change. A test that needs the old list must keep it in a variable first.
  return {
    conditional: () => conditional.getCurrentResult().data,
    prospective: () => prospective.getCurrentResult().data,
    close: () => closers.forEach((close) => close()),
  };
}

/**
 * The promise rejects when the save fails, and that is how an accept learns that it has to put the
 * lists back.
 */
const addToBackpack = (args: AddToBackpackArgs) =>
  new MutationObserver(cache.client, addToBackpackOptions(cache.client, session)).mutate(args);

/** Runs one accept or decline as a screen does, and gives what the screen sees of it after. */
async function change(what: AdmissionChange) {
  const observer = new MutationObserver(
    cache.client,
    admissionChangeOptions(cache.client, session, addToBackpack),
  );
  // The rejection is swallowed because the observer's result holds it too: a failed change is read
  // from `status` and `error`.
  await observer.mutate(what).catch(() => {});
  return observer.getCurrentResult();
}

/**
 * Throws instead of giving undefined, so a list that did not load stops the test here and not
 * somewhere inside the mutation.
 */
const offerOf = (list: Admission[] | undefined, guid: string): Admission => {
  const offer = list?.find((o) => o.entityGUID === guid);
  if (!offer) throw new Error(`no offer from ${guid}`);
  return offer;
};

/**
 * The observers stay subscribed after the load. Invalidation refetches only queries in use, so
 * closing them here would silence the later reads that the tests count.
 */
async function loadedOffers() {
  const screen = showOffers();
  await idle(cache.client);
  return screen;
}

describe('offer lists', () => {
  test.each([
    ['their list', {}],
    ['an empty list', { status: 200, body: { items: [] } }],
    ['a failed read', { status: 503 }],
  ])(
    'wait until the saved colleges answered (%s counts), then stay fresh 60000 ms',
    async (_, answer) => {
      // With `{}` only the delay applies and the stub gives its own list; the other rows replace
      // the body or the status as well.
      stub.fault({ method: 'GET', path: SAVED, delayMs: 2000, times: 1, ...answer });
      const first = showOffers();
      await arrived(stub, SAVED);
      // The saved colleges answer after 2000 ms, so at 1999 ms no offer request may have left yet.
      await jest.advanceTimersByTimeAsync(1999);
      expect(reads(OFFERS)).toHaveLength(0);

      await jest.advanceTimersByTimeAsync(1);
      await idle(cache.client);
      // Sorted because the order in which the two requests leave is not part of the rule.
      expect(
        reads(OFFERS)
          .map((r) => r.query)
          .sort(),
      ).toEqual(['status=Admitted', 'status=Prospect']);
      expect(colleges(first.conditional())).toEqual([LAKESHORE]);
      expect(colleges(first.prospective())).toEqual([RIVERBEND, HARBOR, NORTHFIELD]);
      first.close();

      // One millisecond short of 60000 the lists are still fresh and a new screen adds no request,
      // so the count stays 2. The next millisecond makes them stale, and both are read again: 2 +
      // 2 = 4.
      await jest.advanceTimersByTimeAsync(59999);
      const second = showOffers();
      await idle(cache.client);
      expect(reads(OFFERS)).toHaveLength(2);
      second.close();

      await jest.advanceTimersByTimeAsync(1);
      showOffers();
      await idle(cache.client);
      expect(reads(OFFERS)).toHaveLength(4);
    },
  );

  test('a failed read shows no offers as a stand-in, and the next screen fetches it again', async () => {
    // Two faults, one for each list, so later reads get the stub's normal answer.
    stub.fault({ method: 'GET', path: OFFERS, status: 500, times: 2 });
    const first = await loadedOffers();
    expect(first.conditional()).toEqual([]);
    expect(isFallbackValue(first.conditional())).toBe(true);
    expect(isFallbackValue(first.prospective())).toBe(true);

    // Well inside the 60000 ms a loaded list stays fresh.
    await jest.advanceTimersByTimeAsync(1000);
    const next = await loadedOffers();
    expect(colleges(next.conditional())).toEqual([LAKESHORE]);
    // The first screen is still subscribed to the same cache entries, so the second screen's fetch
    // fills its lists too.
    expect(colleges(first.prospective())).toEqual([RIVERBEND, HARBOR, NORTHFIELD]);
    // Two failed reads and two good ones: a failed list read is not retried by itself.
    expect(reads(OFFERS)).toHaveLength(4);
  });
});

test('an account without offers (an adult learner) reads neither list, at start or after a profile save', async () => {
  const ADULT = '7a1c0d52-1e0b-4c1a-9d51-0000000000a4';
  const adultOffers = `/api/admissions/user/${ADULT}`;
  const shownFor = (record: Record<string, unknown>) => {
    const adult = { userGUID: ADULT, account: record };
    // The saved colleges are passed as an already answered empty list, so waiting for them cannot
    // be the reason that nothing is read.
    show(cache.client, conditionalAdmitsQuery(cache.client, adult, []));
    show(cache.client, prospectiveAdmitsQuery(adult, []));
  };
  shownFor({ leadUserRole: 'adult', first: 'Dana' });
  await idle(cache.client);
  // A save replaces the record, which keys new lists.
  shownFor({ leadUserRole: 'adult', first: 'Dana', last: 'Okafor' });
  await idle(cache.client);
  expect(reads(adultOffers)).toHaveLength(0);
});

describe('accept and decline', () => {
  test('accepting a match of an unsaved college moves it to the end of the accepted list and saves it', async () => {
    const screen = await loadedOffers();
    const offer = offerOf(screen.prospective(), RIVERBEND);

    await change({ decision: 'accept', admission: offer, leadOrigin: LeadOrigin.SeeAllCard });

    // The test has not advanced the clock to the delayed read, so these lists show what the change
    // itself wrote to the cache.
    expect(colleges(screen.prospective())).toEqual([HARBOR, NORTHFIELD]);
    expect(screen.conditional()?.at(-1)).toEqual({ ...offer, status: 'Admitted' });
    expect(colleges(screen.conditional())).toEqual([LAKESHORE, RIVERBEND]);
    const put = stub.log.filter((r) => r.method === 'PUT');
    expect(put.map((r) => [r.path, r.body])).toEqual([
      [`${SAVED}/College/${RIVERBEND}`, { leadOrigin: LeadOrigin.SeeAllCard }],
    ]);
  });

  test('an offer already in the accepted list leaves that list as it was', async () => {
    const screen = await loadedOffers();
    const accepted = screen.conditional();
    // Puts a matched copy of an offer that is already accepted into the cache, so the accept meets
    // a duplicate.
    const again = { ...offerOf(accepted, LAKESHORE), status: 'Prospect' };
    cache.client.setQueryData(queryKeys.prospective(account), [...screen.prospective()!, again]);

    await change({ decision: 'accept', admission: again, leadOrigin: LeadOrigin.DashboardCard });

    // `toBe` asks for the very same array: the list is neither extended with a second Lakeshore
    // entry nor rebuilt.
    expect(screen.conditional()).toBe(accepted);
    expect(colleges(screen.prospective())).toEqual([RIVERBEND, HARBOR, NORTHFIELD]);
  });

  test('accepting an offer of a college already saved sends nothing', async () => {
    const screen = await loadedOffers();
    const offer = offerOf(screen.prospective(), NORTHFIELD);

    const result = await change({
      decision: 'accept',
      admission: offer,
      leadOrigin: LeadOrigin.MyList,
    });
    // Twice the delay is well past the moment of a delayed read, so an accepted count that is
    // still 1 proves that none was scheduled.
    await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS * 2);
    await idle(cache.client);

    expect(result.status).toBe('success');
    expect(stub.log.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(acceptedReads()).toBe(1);
    // The offer still moves between the lists, although no request was sent.
    expect(colleges(screen.conditional())).toEqual([LAKESHORE, NORTHFIELD]);
  });

  test.each([
    ['an accept whose save', 'PUT', `${SAVED}/College/${HARBOR}`, 'accept'],
    ['a decline whose request', 'PATCH', `${OFFERS}/entity/${HARBOR}`, 'decline'],
  ] as const)(
    '%s fails puts both lists back and lets the caller see why',
    async (_, method, path, decision) => {
      const screen = await loadedOffers();
      const before = [screen.prospective(), screen.conditional()];
      stub.fault({ method, path, status: 500, body: { error: 'Please try again' } });
      const admission = offerOf(screen.prospective(), HARBOR);

      const result = await change(
        decision === 'accept'
          ? { decision, admission, leadOrigin: LeadOrigin.SeeAllCard }
          : { decision, admission },
      );

      // One request only: a failed change is not sent again.
      expect(stub.log.filter((r) => r.method === method)).toHaveLength(1);
      // Harbor stands in the middle of the matched list, so this also checks that it returns to
      // its old place and is not just appended.
      expect([screen.prospective(), screen.conditional()]).toEqual(before);
      // The error is the text from the response's `error` field, a plain string and not an
      // `Error`.
      expect(result).toMatchObject({ status: 'error', error: 'Please try again' });
    },
  );

  test('a decline tells the service and takes the offer off the matched list, fetching nothing', async () => {
    const screen = await loadedOffers();

    await change({ decision: 'decline', admission: offerOf(screen.prospective(), HARBOR) });
    await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS * 2);
    await idle(cache.client);

    const patch = stub.log.filter((r) => r.method === 'PATCH');
    expect(patch.map((r) => [r.path, r.body])).toEqual([
      [`${OFFERS}/entity/${HARBOR}`, { admissionsStatus: 'UserDeclinedOffer' }],
    ]);
    expect(colleges(screen.prospective())).toEqual([RIVERBEND, NORTHFIELD]);
    // Only the two reads of the first load: unlike an accept, a decline schedules no later read.
    expect(reads(OFFERS)).toHaveLength(2);
  });

  test.each([
    ['answered while the decline is under way', 0],
    ['still on its way when the decline succeeds', 2000],
  ])('a read of the matches %s leaves the declined college out', async (_, readDelayMs) => {
    const screen = await loadedOffers();
    // What the service says of the matches before it has the decline.
    const before = { userAdmissions: screen.prospective() };
    // The decline is answered at 1000 ms and the overlapping read is asked for at 500 ms. Without
    // a delay that read ends before the decline does; with 2000 ms it ends near 2500 ms, after it.
    // Both times its answer still lists Harbor.
    stub.fault({ method: 'PATCH', path: `${OFFERS}/entity/${HARBOR}`, delayMs: 1000 });
    const declined = change({
      decision: 'decline',
      admission: offerOf(screen.prospective(), HARBOR),
    });
    await jest.advanceTimersByTimeAsync(500);
    stub.fault({ method: 'GET', path: OFFERS, delayMs: readDelayMs, body: before, times: 1 });
    // An earlier accept's delayed read, or a page's "add_to_list", asks for the matches again.
    void cache.client.invalidateQueries({ queryKey: [AdmissionsQueryKey.Admissions] });
    await waitUntil(() => reads(OFFERS, 'status=Prospect').length === 2, 'the overlapping read');
    // Long enough for the decline and for the slower of the two reads to finish.
    await jest.advanceTimersByTimeAsync(3000);
    await declined;
    await idle(cache.client);

    expect(colleges(screen.prospective())).toEqual([RIVERBEND, NORTHFIELD]);
  });

  test('an offer fetch already on its way is stopped, so its answer cannot undo the change', async () => {
    const screen = await loadedOffers();
    stub.fault({ method: 'GET', path: OFFERS, delayMs: 1000, times: 1 });
    void cache.client.refetchQueries({ queryKey: queryKeys.prospective(account) });
    // Two reads from the load plus this refetch. The decline must not begin before the request is
    // really under way, or there would be nothing to stop.
    await waitUntil(() => reads(OFFERS).length === 3, 'the refetch');

    await change({ decision: 'decline', admission: offerOf(screen.prospective(), HARBOR) });
    // Runs out the delay of the stopped read, so that its answer would have been applied by now if
    // it were still wanted.
    await jest.advanceTimersByTimeAsync(1000);
    await idle(cache.client);

    expect(colleges(screen.prospective())).toEqual([RIVERBEND, NORTHFIELD]);
  });
});

describe('the accepted offers after a Direct Admissions add', () => {
  const accept = async (screen: ReturnType<typeof showOffers>, guid = RIVERBEND) => {
    const admission = offerOf(screen.prospective(), guid);
    const began = Date.now();
    await change({ decision: 'accept', admission, leadOrigin: LeadOrigin.DashboardCard });
    return began;
  };

  test.each([
    ['the server lags behind', () => void (stub.state.statusUpdateLagMs = Infinity)],
    ['every read fails', () => stub.fault({ method: 'GET', path: OFFERS, status: 503 })],
  ])(
    'are asked at +1500 ms, then at once, +5000 ms and +10000 ms while %s, then no more',
    async (_, misbehave) => {
      const screen = await loadedOffers();
      await accept(screen);
      const accepted = screen.conditional();
      // Only now, after the load and the accept, does the stub misbehave: the save itself has to
      // succeed for the delayed read to be scheduled.
      misbehave();
      // Taken before the clock moves, so the attempts below are counted on top of the first load.
      const base = acceptedReads();

      await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS - 1);
      expect(acceptedReads()).toBe(base);
      await jest.advanceTimersByTimeAsync(1);
      // The first retry follows at once.
      await waitUntil(() => failures() === 2, 'two failed attempts');
      expect(acceptedReads()).toBe(base + 2);

      // The wait before a retry grows by 5000 ms each time, starting from 0. Counted from the add,
      // the attempts fall at about 1500, 1500, 6500 and 16500 ms.
      for (const [wait, attempts] of [
        [REFETCH_AFTER_ADD_RETRY_STEP_MS, 3],
        [2 * REFETCH_AFTER_ADD_RETRY_STEP_MS, 4],
      ]) {
        await jest.advanceTimersByTimeAsync(wait - 1);
        expect(acceptedReads()).toBe(base + attempts - 1);
        await jest.advanceTimersByTimeAsync(1);
        await waitUntil(() => failures() === attempts, `${attempts} failed attempts`);
      }
      await idle(cache.client);
      // Another minute without a fifth attempt shows that the retries have ended and not merely
      // slowed down.
      await jest.advanceTimersByTimeAsync(60000);
      await idle(cache.client);

      expect(acceptedReads()).toBe(base + 4);
      expect(screen.conditional()).toBe(accepted);
      // The load, and the read that follows the add itself.
      expect(reads(SAVED)).toHaveLength(2);
    },
  );

  test('once the server has caught up, the matched offers, details and saved colleges are fetched again', async () => {
    const screen = await loadedOffers();
    // The details of another college are put on show, so that there is an entry in use to be
    // refreshed when the accept is recorded.
    show(cache.client, admissionDetailsQuery(SENIOR, HARBOR));
    await idle(cache.client);
    // The stub's status time trails by 5000 ms, so both attempts at +1500 ms come too early and
    // the third, at about +6500 ms, is the first to pass.
    stub.state.statusUpdateLagMs = REFETCH_AFTER_ADD_RETRY_STEP_MS;
    const before = { saved: reads(SAVED).length, offers: reads(OFFERS).length };

    await accept(screen);
    await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS);
    await waitUntil(() => failures() === 2, 'two early attempts');
    await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_RETRY_STEP_MS);
    await idle(cache.client);

    // After the add itself, and once the server has recorded it.
    expect(reads(SAVED).length).toBe(before.saved + 2);
    expect(reads(`${OFFERS}/entity/${HARBOR}`)).toHaveLength(2);
    expect(reads(OFFERS, 'status=Prospect')).toHaveLength(2);
    expect(colleges(screen.conditional())).toEqual([LAKESHORE, RIVERBEND]);
    expect(colleges(screen.prospective())).toEqual([HARBOR, NORTHFIELD]);
    // Three reads of the accepted offers, two too early and one that passed, plus one of the
    // matched offers.
    expect(reads(OFFERS).length).toBe(before.offers + 4);
  });

  test('a fetch of the accepted offers still running at +1500 ms is not joined', async () => {
    const screen = await loadedOffers();
    await accept(screen);
    await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS - 500);
    // A late answer from before the server recorded the accept.
    stub.fault({ method: 'GET', path: OFFERS, delayMs: 2000, times: 1 });
    // Starts 1000 ms after the add and answers 2000 ms later, so it is still running when the
    // delayed read is due at 1500 ms.
    void cache.client.refetchQueries({ queryKey: queryKeys.conditional(account) });
    await waitUntil(() => acceptedReads() === 2, 'the screen refetch');

    await jest.advanceTimersByTimeAsync(500);
    // The third read is the proof: the query client normally shares a running fetch, and joining
    // it would send no new request and judge the accept by the late answer.
    await waitUntil(() => acceptedReads() === 3, 'the delayed fetch');
    await idle(cache.client);
    // Its own answer passed the check: the matched offers were refreshed.
    expect(reads(OFFERS, 'status=Prospect')).toHaveLength(2);
    expect(colleges(screen.conditional())).toEqual([LAKESHORE, RIVERBEND]);
  });
});

describe('getConditionalAdmitsQuery with a since-time', () => {
  const SINCE = Date.parse('2026-03-01T12:00:00.000Z');
  // An undefined time leaves the field out of the body altogether. The fault serves a single read,
  // so any refresh that follows gets the stub's normal answers.
  const answerAt = (time: string | undefined) =>
    stub.fault({
      method: 'GET',
      path: OFFERS,
      times: 1,
      body: { userAdmissions: [], ...(time === undefined ? {} : { mostRecentStatusUpdate: time }) },
    });

  // Loads the three entries that a recorded accept refreshes: matched offers, offer details and
  // saved colleges. Gives a function that reads when each was last updated. The saved colleges
  // load first because the matched offers need them.
  async function shownElsewhere() {
    const saved = show(cache.client, backpackCollegesQuery(SENIOR));
    await idle(cache.client);
    const shown = [
      show(cache.client, prospectiveAdmitsQuery(session, saved.data())),
      show(cache.client, admissionDetailsQuery(SENIOR, HARBOR)),
      saved,
    ];
    await idle(cache.client);
    return () => shown.map((s) => s.observer.getCurrentResult().dataUpdatedAt);
  }

  test('an answer 1 ms before the since-time fails and refreshes nothing', async () => {
    const updated = await shownElsewhere();
    const before = updated();
    // Set only after the other entries have loaded: they read the same path, and an earlier fault
    // would be used up by the matched offers.
    answerAt(new Date(SINCE - 1).toISOString());

    // The query function is called directly, without the query client around it, so no retry hides
    // the rejection.
    await expect(getConditionalAdmitsQuery(cache.client, SENIOR, SINCE)()).rejects.toThrow(
      NOT_YET_UPDATED,
    );
    await jest.advanceTimersByTimeAsync(1);
    await idle(cache.client);
    expect(updated()).toEqual(before);
  });

  // Only a time strictly before the since-time fails. A missing time, or one like `soon` that is
  // no date, gives nothing to compare and is accepted, so the offers are not held back by it.
  test.each([
    ['equal', new Date(SINCE).toISOString()],
    ['later', new Date(SINCE + 1).toISOString()],
    ['missing', undefined],
    ['unreadable', 'soon'],
  ])(
    'an answer whose time is %s counts as recorded and refreshes what is shown',
    async (_, time) => {
      const updated = await shownElsewhere();
      const before = updated();
      answerAt(time);

      await expect(getConditionalAdmitsQuery(cache.client, SENIOR, SINCE)()).resolves.toEqual([]);
      // Update times are whole milliseconds of the controlled clock. It has to move, or a
      // refreshed entry could carry its old time and fail the strict comparison below.
      await jest.advanceTimersByTimeAsync(1);
      await idle(cache.client);
      updated().forEach((at, i) => expect(at).toBeGreaterThan(before[i]));
    },
  );
});

describe('offer details', () => {
  test('each college has its own entry, shown from cache while it is fetched again', async () => {
    const first = show(cache.client, admissionDetailsQuery(SENIOR, HARBOR));
    await idle(cache.client);
    expect(first.data()?.entity?.guid).toBe(HARBOR);
    // Closing ends the subscription but leaves the entry in the cache, where the later screen
    // finds it.
    first.close();

    stub.fault({ method: 'GET', path: `${OFFERS}/entity/${RIVERBEND}`, delayMs: 1000, times: 1 });
    const other = show(cache.client, admissionDetailsQuery(SENIOR, RIVERBEND));
    await arrived(stub, `${OFFERS}/entity/${RIVERBEND}`);
    // While Riverbend's details are on their way the screen has nothing, and in particular not
    // Harbor's details from the entry before.
    expect(other.data()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    await idle(cache.client);
    expect(other.data()?.entity?.guid).toBe(RIVERBEND);

    // A refused refresh keeps the offer already loaded.
    const loaded = first.data();
    // Without `times` this fault keeps answering, so every further read of Harbor's details is
    // refused.
    stub.fault({ method: 'GET', path: `${OFFERS}/entity/${HARBOR}`, status: 500 });
    const again = show(cache.client, admissionDetailsQuery(SENIOR, HARBOR));
    // Checked before anything is awaited, so this can only be the cached offer.
    expect(again.data()?.entity?.guid).toBe(HARBOR);
    await idle(cache.client);
    expect(again.data()).toBe(loaded);
    // The first load and the one refused refresh, which is not retried.
    expect(reads(`${OFFERS}/entity/${HARBOR}`)).toHaveLength(2);

    // A first read that fails still gives the empty record.
    stub.fault({ method: 'GET', path: `${OFFERS}/entity/${LAKESHORE}`, status: 500 });
    const failed = show(cache.client, admissionDetailsQuery(SENIOR, LAKESHORE));
    await idle(cache.client);
    expect(failed.data()).toEqual({});
  });
});
