/*
 * Exercises the saved-list queries and the add and remove mutations of `useBackpack` against a
 * stub server, with no screen rendered. A test shows lists on the shared query cache, runs a
 * mutation, then compares the cached lists with what the stub logged. Time moves only as the tests
 * advance jest's timers, which lets the delayed read of accepted offers be stepped to the
 * millisecond. The exact request counts hold only while every test starts with an empty log and an
 * unpatched cache.
 */
import { MutationObserver } from '@tanstack/react-query';
import type { Entity } from '@/api/types';
import {
  SENIOR,
  STUDENT,
  NORTHFIELD,
  LAKESHORE,
  RIVERBEND,
  HARBOR,
  NURSING,
} from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import { queryKeys, REFETCH_AFTER_ADD_DELAY_MS } from './queryConfig';
import { idle, logIn, show, waitUntil, withQueryClient } from './queryTesting';
import { conditionalAdmitsQuery } from './useAdmissions';
import {
  addToBackpackOptions,
  backpackCollegesQuery,
  backpackMajorsQuery,
  removeFromBackpackOptions,
  type AddToBackpackArgs,
  type RemoveFromBackpackArgs,
} from './useBackpack';

const stub = withStub();
/**
 * Part of the cache key of the accepted offers, so reading that list back needs a record that
 * gives the same key.
 */
const account = { leadUserRole: 'hsstudent', first: 'Maya' };
const session = { userGUID: SENIOR, account };

const cache = withQueryClient({ token: 'token-hs-senior', guid: SENIOR });

const entity = (guid: string): Entity => {
  const found = stub.state.entities.find((e) => e.guid === guid);
  if (!found) throw new Error(`no entity ${guid}`);
  return found;
};
const requests = (method: string, path: string) =>
  stub.log.filter((r) => r.method === method && r.path === path);
/**
 * Reads of accepted and of prospective offers share one path; only the query string tells them
 * apart.
 */
const acceptedOfferReads = () =>
  requests('GET', `/api/admissions/user/${SENIOR}`).filter((r) => r.query === 'status=Admitted');
const guids = (list: Entity[] | undefined) => list?.map((e) => e.guid);

/**
 * Runs the mutation's own callbacks but not `runSavedListWrite`, so overlapping adds are not
 * joined here. The promise settles after `onSuccess`, so the list is already patched once it is
 * awaited. The options are built on each call and mark the login current then: call `logIn` first.
 */
const add = (args: AddToBackpackArgs, on = session) =>
  new MutationObserver(cache.client, addToBackpackOptions(cache.client, on)).mutate(args);
const remove = (args: RemoveFromBackpackArgs) =>
  new MutationObserver(cache.client, removeFromBackpackOptions(cache.client, session)).mutate(args);

describe('saved lists', () => {
  test('each kind loads once per user and stays fresh for every later screen', async () => {
    const colleges = show(cache.client, backpackCollegesQuery(SENIOR));
    const majors = show(cache.client, backpackMajorsQuery(SENIOR));
    await idle(cache.client);
    expect(guids(colleges.data())).toEqual([NORTHFIELD]);
    expect(guids(majors.data())).toEqual(['9c5d2e1f-2b2a-4c7d-9c7d-0000000000d1']);
    // The seeded match from Northfield makes it a Direct Admissions college for this user.
    expect(colleges.data()?.[0]).toMatchObject({ isDirectAdmit: true });
    // With no observer left, the next `show` mounts the query anew, which would fetch again if the
    // list had gone stale.
    colleges.close();

    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    show(cache.client, backpackCollegesQuery(SENIOR));
    await idle(cache.client);
    // Both kinds are read from the same path, so 2 is one read each; a third would be a refetch.
    expect(requests('GET', `/api/backpack/${SENIOR}`)).toHaveLength(2);
  });

  test('a failed read shows an empty list, and the next screen fetches it again', async () => {
    stub.fault({ method: 'GET', path: `/api/backpack/${SENIOR}`, status: 503, times: 1 });
    const first = show(cache.client, backpackCollegesQuery(SENIOR));
    await idle(cache.client);
    expect(first.data()).toEqual([]);

    const next = show(cache.client, backpackCollegesQuery(SENIOR));
    await idle(cache.client);
    expect(guids(next.data())).toEqual([NORTHFIELD]);
    // Both observers share one cache entry, so the second screen's read also corrects the first.
    expect(guids(first.data())).toEqual([NORTHFIELD]);
  });
});

describe('addToBackpack', () => {
  // Columns: title, guid, entity type, body given, body the server must receive, and fields the
  // saved item gains from the answer.
  test.each([
    [
      'a Direct Admissions college, with the flag from the answer',
      RIVERBEND,
      'College',
      { leadOrigin: 'my_list_native_college', tcpaStatus: 'consentAgree' as const },
      { leadOrigin: 'my_list_native_college', tcpaStatus: 'consentAgree' },
      { isDirectAdmit: true },
    ],
    ['a major, with an empty body', NURSING, 'Major', undefined, {}, {}],
  ])('%s goes at the end of its list', async (_, guid, entityType, body, sent, extra) => {
    const lists = [
      show(cache.client, backpackCollegesQuery(SENIOR)),
      show(cache.client, backpackMajorsQuery(SENIOR)),
    ];
    await idle(cache.client);
    const before = lists.map((l) => l.data());

    await add({ entity: entity(guid), entityType, body });

    expect(requests('PUT', `/api/backpack/${SENIOR}/${entityType}/${guid}`)[0].body).toEqual(sent);
    const [changed, unchanged] = entityType === 'Major' ? [1, 0] : [0, 1];
    expect(lists[changed].data()).toEqual([...before[changed]!, { ...entity(guid), ...extra }]);
    // Identity, not equality: an add patches and invalidates only the list of its own kind.
    expect(lists[unchanged].data()).toBe(before[unchanged]);
  });

  test('a college that is already saved is replaced where it stands, and still sent', async () => {
    logIn({ token: 'token-college', guid: STUDENT });
    const colleges = show(cache.client, backpackCollegesQuery(STUDENT));
    await idle(cache.client);
    const before = guids(colleges.data());
    // The changed name tells a replaced item from one merely left in place.
    const retitled = { ...entity(HARBOR), name: 'Harbor Tech' };

    await add(
      { entity: retitled, entityType: 'College', body: { tcpaStatus: 'consentDeny' } },
      { userGUID: STUDENT, account },
    );

    expect(requests('PUT', `/api/backpack/${STUDENT}/College/${HARBOR}`)).toHaveLength(1);
    expect(guids(colleges.data())).toEqual(before);
    expect(colleges.data()?.find((c) => c.guid === HARBOR)?.name).toBe('Harbor Tech');
    // Being saved already does not cancel the delayed read; `onSuccess` skips scheduling it only
    // for a Direct Admissions answer on an offer accepted before.
    await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS);
    await waitUntil(
      () => requests('GET', `/api/admissions/user/${STUDENT}`).length === 1,
      'the delayed fetch',
    );
  });

  test('an add before the list has loaded leaves only that item, until a screen shows the list', async () => {
    await add({ entity: entity(RIVERBEND), entityType: 'College' });
    expect(guids(cache.client.getQueryData(queryKeys.colleges(SENIOR)))).toEqual([RIVERBEND]);

    const colleges = show(cache.client, backpackCollegesQuery(SENIOR));
    await idle(cache.client);
    expect(guids(colleges.data())).toEqual([NORTHFIELD, RIVERBEND]);
  });

  test('a refused add rejects with the service text and changes nothing', async () => {
    // The limit spans both kinds: 49 colleges and the one seeded major make 50, so one more is
    // refused.
    stub.state.backpacks[SENIOR].College = Array.from({ length: 49 }, (_, i) => ({
      guid: `x${i}`,
    }));
    const colleges = show(cache.client, backpackCollegesQuery(SENIOR));
    await idle(cache.client);
    const before = colleges.data();

    // The rejection is the bare string, not an Error, hence `toBe` with the text.
    await expect(add({ entity: entity(HARBOR), entityType: 'College' })).rejects.toBe(
      'Adding item to backpack would exceed limit of 50',
    );
    await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS * 10);
    await idle(cache.client);
    // The list is patched only in `onSuccess`, so a refused add leaves the very same array.
    expect(colleges.data()).toBe(before);
    expect(acceptedOfferReads()).toHaveLength(0);
  });

  test('every add fetches the accepted offers again 1500 ms later', async () => {
    show(cache.client, backpackCollegesQuery(SENIOR));
    await idle(cache.client);
    await add({ entity: entity(NURSING), entityType: 'Major' });
    // One millisecond short of the delay, so a read that comes too early fails here.
    await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS - 1);
    await idle(cache.client);
    expect(acceptedOfferReads()).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    await waitUntil(() => acceptedOfferReads().length === 1, 'the delayed fetch');
    await idle(cache.client);
    expect(cache.client.getQueryData(queryKeys.conditional(account))).toEqual([
      expect.objectContaining({ entityGUID: '2f8a6b10-4d3c-4b7e-a1f0-0000000000c2' }),
    ]);
    // A major is no accept: the first answer stands and nothing else is fetched.
    await jest.advanceTimersByTimeAsync(60000);
    await idle(cache.client);
    expect(acceptedOfferReads()).toHaveLength(1);
    // The one read is the colleges' first; the majors list was patched with no screen showing it,
    // so it was not fetched.
    expect(requests('GET', `/api/backpack/${SENIOR}`)).toHaveLength(1);
  });
});

describe('no delayed read of the acceptances', () => {
  const ADULT = '7a1c0d52-1e0b-4c1a-9d51-0000000000a4';
  const waitOut = async () => {
    await idle(cache.client);
    await jest.advanceTimersByTimeAsync(REFETCH_AFTER_ADD_DELAY_MS + 20000);
    await idle(cache.client);
  };

  test('after adding a college whose offer was accepted before: its acceptance is already held', async () => {
    show(cache.client, backpackCollegesQuery(SENIOR));
    // An empty saved list still enables this query; `undefined` would hold it back.
    const accepted = show(cache.client, conditionalAdmitsQuery(cache.client, session, []));
    await idle(cache.client);
    expect(accepted.data()).toContainEqual(
      expect.objectContaining({ entityGUID: LAKESHORE, status: 'Admitted' }),
    );
    const before = acceptedOfferReads().length;
    const answer = await add({ entity: entity(LAKESHORE), entityType: 'College' });
    // The skip needs both this flag in the answer and the acceptance already cached when the add
    // began.
    expect(answer).toMatchObject({ isDirectAdmit: true });
    await waitOut();
    expect(acceptedOfferReads()).toHaveLength(before);
    expect(cache.client.getQueryData<Entity[]>(queryKeys.colleges(SENIOR))).toContainEqual(
      expect.objectContaining({ guid: LAKESHORE, isDirectAdmit: true }),
    );
  });

  test('after an add by an account without offers (an adult learner)', async () => {
    logIn({ token: 'token-adult', guid: ADULT });
    const adult = { userGUID: ADULT, account: { leadUserRole: 'adult', first: 'Dana' } };
    // No acceptance is cached, so `onSuccess` does reach `scheduleConditionalAdmitsRefetch`; it is
    // there that an account without offers is turned away.
    await add({ entity: entity(HARBOR), entityType: 'College' }, adult);
    await waitOut();
    expect(requests('GET', `/api/admissions/user/${ADULT}`)).toHaveLength(0);
  });
});

describe('removeFromBackpack', () => {
  test("removes every copy of the item at once, then shows the server's list; one never loaded becomes empty", async () => {
    const majors = show(cache.client, backpackMajorsQuery(SENIOR));
    await idle(cache.client);
    const [saved] = majors.data()!;
    // Puts two copies around the saved major in the cache alone, so the filter must drop both and
    // keep the middle one.
    cache.client.setQueryData(queryKeys.majors(SENIOR), [entity(NURSING), saved, entity(NURSING)]);

    await remove({ entityGUID: NURSING, entityType: 'Major' });
    expect(majors.data()).toEqual([saved]);
    await remove({ entityGUID: NORTHFIELD, entityType: 'College' });
    await idle(cache.client);

    expect(majors.data()).toEqual([saved]);
    // Two reads of the majors, the first and the one after the removal; the colleges have no
    // observer, so removing one reads nothing.
    expect(requests('GET', `/api/backpack/${SENIOR}`)).toHaveLength(2);
    expect(cache.client.getQueryData(queryKeys.colleges(SENIOR))).toEqual([]);
    expect(requests('DELETE', `/api/backpack/${SENIOR}/College/${NORTHFIELD}`)).toHaveLength(1);
  });

  test('a failed removal rejects and leaves the list as it was', async () => {
    const colleges = show(cache.client, backpackCollegesQuery(SENIOR));
    await idle(cache.client);
    const before = colleges.data();
    stub.fault({
      method: 'DELETE',
      path: `/api/backpack/${SENIOR}/College/${NORTHFIELD}`,
      status: 500,
      body: { error: 'Try later' },
    });

    await expect(remove({ entityGUID: NORTHFIELD, entityType: 'College' })).rejects.toBe(
      'Try later',
    );
    // Removal waits for the server before touching the list, so there is nothing to roll back and
    // the array is the same one.
    expect(colleges.data()).toBe(before);
  });
});
