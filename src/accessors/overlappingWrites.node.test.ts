/*
 * Checks that the saved colleges and the two offer lists end up right when answers arrive late or
 * out of order. Each faked request is queued in `reads` or `writes` in the order it starts, and a
 * test settles it by its index. `server` changes when a write is resolved, while a read's answer
 * is fixed when the read starts, so a read can be made to return stale data. A test therefore
 * waits for the queue to reach the expected length before it touches an entry.
 */
import { MutationObserver } from '@tanstack/react-query';
import * as AdmissionsApi from '@/api/admissions';
import type { Admission } from '@/api/admissions';
import * as BackpackApi from '@/api/backpack';
import type { Entity } from '@/api/types';
import { deferred, type Deferred } from '@/test/entityFakes';
import { LeadOrigin } from '@/utils/analyticsVocabulary';
import { queryKeys } from './queryConfig';
import { idle, show, waitUntil, withQueryClient } from './queryTesting';
import {
  admissionChangeOptions,
  conditionalAdmitsQuery,
  prospectiveAdmitsQuery,
} from './useAdmissions';
import {
  addToBackpackOptions,
  backpackCollegesQuery,
  removeFromBackpackOptions,
  type AddToBackpackArgs,
} from './useBackpack';

// Writes that overlap reads and other writes, on the real cache with the REST functions faked:
// each request is answered when the test says, as a slow network would.

const USER = 'user-1';
const account = { leadUserRole: 'hsstudent' };
const session = { userGUID: USER, account };
const cache = withQueryClient({ token: 't', guid: USER });

const college = (guid: string): Entity => ({ guid, name: guid, type: 'College' });
const match = (guid: string): Admission => ({
  entityGUID: guid,
  status: 'Prospect',
  expirationDate: '2030-04-01T04:59:59.000Z',
  totalScholarshipAmount: 5000,
  entity: college(guid),
});

/** The service's saved colleges; a read answers with the list as it stood when it arrived. */
let server: Entity[];
let reads: Deferred<Entity[]>[];
let writes: Deferred<unknown>[];

beforeEach(() => {
  server = [college('c1')];
  reads = [];
  writes = [];
  jest.spyOn(BackpackApi, 'getBackpack').mockImplementation(() => {
    const answer = deferred<Entity[]>();
    // The copy is taken now and `resolve` ignores its argument, so `reads[0].resolve([])` answers
    // with this copy, not with an empty list.
    const seen = [...server];
    reads.push({ ...answer, resolve: () => answer.resolve(seen) });
    return answer.promise;
  });
  jest.spyOn(BackpackApi, 'putBackpack').mockImplementation(({ entity }) => {
    const answer = deferred<unknown>();
    writes.push({
      ...answer,
      // The list changes before the promise settles, so a read started by the mutation's success
      // handling already sees the new college. A `reject` comes unchanged from the spread and
      // leaves `server` alone.
      resolve: (body) => {
        server = [...server, entity];
        answer.resolve(body);
      },
    });
    return answer.promise as Promise<BackpackApi.BackpackAddAnswer>;
  });
  jest.spyOn(BackpackApi, 'deleteFromBackpack').mockImplementation(({ entityGUID }) => {
    const answer = deferred<unknown>();
    writes.push({
      ...answer,
      resolve: (body) => {
        server = server.filter((item) => item.guid !== entityGUID);
        answer.resolve(body);
      },
    });
    return answer.promise;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Offers carry `entityGUID` and saved colleges `guid`, so one helper reads both kinds of list.
 */
const guids = (list: { guid?: string; entityGUID?: string }[] | undefined) =>
  list?.map((item) => item.entityGUID ?? item.guid);
/**
 * Each call gets its own observer, so overlapping adds stay independent. The accepts below are
 * handed this same function, which is how their adds reach `writes`.
 */
const add = (args: AddToBackpackArgs) =>
  new MutationObserver(cache.client, addToBackpackOptions(cache.client, session)).mutate(args);

describe('a read of the saved list still on its way', () => {
  test('does not undo an add: the list ends as the server has it', async () => {
    // My List picks a college while its list is still loading.
    const list = show(cache.client, backpackCollegesQuery(USER));
    await waitUntil(() => reads.length === 1, 'the first read');
    const added = add({ entity: college('c3'), entityType: 'College' });
    await waitUntil(() => writes.length === 1, 'the add');

    writes[0].resolve({});
    await added;
    // No read has answered yet, so the list holds just what the add itself put there.
    expect(guids(list.data())).toEqual(['c3']);
    // This read began before the add and answers with `c1` alone. Were it taken as it is, `c3`
    // would vanish from the list until the next read.
    reads[0].resolve([]);
    await waitUntil(() => reads.length === 2, 'the read after the add');
    expect(guids(list.data())).toEqual(['c3']);

    reads[1].resolve([]);
    await idle(cache.client);
    expect(guids(list.data())).toEqual(['c1', 'c3']);
    expect(server.map((item) => item.guid)).toEqual(['c1', 'c3']);
  });

  test('does not bring back a removed college', async () => {
    server = [college('c1'), college('c2')];
    const list = show(cache.client, backpackCollegesQuery(USER));
    await waitUntil(() => reads.length === 1, 'the first read');
    reads[0].resolve([]);
    await idle(cache.client);
    // A page of the service reports an add, which reads the list again.
    void cache.client.invalidateQueries({ queryKey: queryKeys.colleges(USER) });
    // This read starts before the removal, so its copy still holds both `c1` and `c2`.
    await waitUntil(() => reads.length === 2, 'the page read');

    const removed = new MutationObserver(
      cache.client,
      removeFromBackpackOptions(cache.client, session),
    ).mutate({
      entityGUID: 'c2',
      entityType: 'College',
    });
    await waitUntil(() => writes.length === 1, 'the removal');
    writes[0].resolve({});
    await removed;
    expect(guids(list.data())).toEqual(['c1']);
    // The stale answer, with `c2` in it, arrives after the removal has succeeded; the third read,
    // begun later, holds `c1` alone.
    reads[1].resolve([]);
    await waitUntil(() => reads.length === 3, 'the read after the removal');
    reads[2].resolve([]);
    await idle(cache.client);
    expect(guids(list.data())).toEqual(['c1']);
  });
});

describe('two accepts that overlap', () => {
  // Loads the saved colleges first, because both offer queries are built from them, then shows the
  // two offer lists. It returns a function, so each call reads the lists as they stand at that
  // moment.
  async function shownOffers() {
    jest.spyOn(AdmissionsApi, 'getAdmissions').mockImplementation(async (_user, { status }) => ({
      userAdmissions: status === 'Admitted' ? [] : [match('a'), match('b'), match('c')],
    }));
    const saved = show(cache.client, backpackCollegesQuery(USER));
    await waitUntil(() => reads.length === 1, 'the saved colleges');
    reads[0].resolve([]);
    await idle(cache.client);
    const lists = {
      prospective: show(cache.client, prospectiveAdmitsQuery(session, saved.data())),
      conditional: show(cache.client, conditionalAdmitsQuery(cache.client, session, saved.data())),
    };
    await idle(cache.client);
    return () => ({
      matches: guids(lists.prospective.data()),
      accepted: guids(lists.conditional.data()),
    });
  }

  // The catch lets a test await a failed accept without failing itself. The promise settles after
  // the mutation's own error handling, so the lists can be checked right after the await.
  const accept = (guid: string) =>
    new MutationObserver(cache.client, admissionChangeOptions(cache.client, session, add))
      .mutate({ decision: 'accept', admission: match(guid), leadOrigin: LeadOrigin.SeeAllCard })
      .catch(() => undefined);

  // The numbers index both `writes` and `changes`: 0 is the accept of `a`, 1 that of `b`.
  test.each([
    ['a fails, then b', 0, 1],
    ['b fails, then a', 1, 0],
  ])('each failure undoes only its own offer (%s)', async (_, first, second) => {
    const lists = await shownOffers();
    const changes = [accept('a'), accept('b')];
    await waitUntil(() => writes.length === 2, 'both adds');
    // Both offers have moved before either add is answered.
    expect(lists()).toEqual({ matches: ['c'], accepted: ['a', 'b'] });

    writes[first].reject('Network error');
    await changes[first];
    const still = first === 0 ? 'b' : 'a';
    const back = first === 0 ? ['a', 'c'] : ['b', 'c'];
    // If `a` fails first, it returns to give `a, c` while `b` stays accepted. Restoring the whole
    // list as it stood before the accept of `a` would also bring back `b`, whose add is still
    // running.
    expect(lists()).toEqual({ matches: back, accepted: [still] });

    writes[second].reject('Network error');
    await changes[second];
    // The offers return to their old places, not to the end: when `b` fails first the matches go
    // from `b, c` to `a, b, c`.
    expect(lists()).toEqual({ matches: ['a', 'b', 'c'], accepted: [] });
  });

  test('a failure next to a success leaves the success standing', async () => {
    const lists = await shownOffers();
    const changes = [accept('a'), accept('b')];
    await waitUntil(() => writes.length === 2, 'both adds');
    // The later accept succeeds while the earlier one is still open, so the undo of `a` runs on
    // lists that have changed since it began.
    writes[1].resolve({ isDirectAdmit: true });
    await changes[1];
    writes[0].reject('Network error');
    await changes[0];
    expect(lists()).toEqual({ matches: ['a', 'c'], accepted: ['b'] });
  });
});
