/*
 * Checks the exact request that the recommendation and match readers send and how many seeded
 * records come back, then that neither a failure nor an answer without its list reaches the caller
 * as a rejection. The sign-in is renewed before each test.
 */
import { store } from '@/platform/keyValueStore';
import { SENIOR } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { getPartnerRecommendations, getRecommendations } from './recommendations';
import { getMatches } from './scholarships';

const stub = withStub();

beforeEach(() => {
  store.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior', guid: SENIOR });
});

/**
 * Reads the first logged request, so it fits tests where the reader under test is the first to
 * call the stub.
 */
const sent = () => `${stub.log[0].path}?${stub.log[0].query}`;

// A limit of 0 is falsy and falls back to 10. For matches, an empty filter or sort takes its
// default, while an empty page and an undefined limit are left out of the query, so all 8 matches
// return.
test.each([
  [() => getRecommendations(SENIOR), `/api/recommendations/${SENIOR}/schools-like?limit=10`, 4],
  [
    () => getRecommendations(SENIOR, { limit: 0 }),
    `/api/recommendations/${SENIOR}/schools-like?limit=10`,
    4,
  ],
  [
    () => getRecommendations(SENIOR, { limit: 3 }),
    `/api/recommendations/${SENIOR}/schools-like?limit=3`,
    3,
  ],
  [() => getPartnerRecommendations(SENIOR), `/api/partner/recommendations?u=${SENIOR}&limit=10`, 2],
  [
    () => getPartnerRecommendations(SENIOR, { limit: 1 }),
    `/api/partner/recommendations?u=${SENIOR}&limit=1`,
    1,
  ],
  [
    () => getMatches(SENIOR, { limit: 4 }),
    `/api/scholarships/matches?u=${SENIOR}&filter=none&sort=priority&limit=4`,
    4,
  ],
  [
    () => getMatches(SENIOR, { filter: '', sort: '', page: '', limit: undefined }),
    `/api/scholarships/matches?u=${SENIOR}&filter=none&sort=priority`,
    8,
  ],
  [
    () => getMatches(SENIOR, { filter: 'affiliate', sort: 'amount', page: 1, limit: 1 }),
    `/api/scholarships/matches?u=${SENIOR}&filter=affiliate&sort=amount&page=1&limit=1`,
    1,
  ],
])('request %# sends %s and resolves with %i records', async (request, path, count) => {
  const records = await request();
  expect(sent()).toBe(path);
  expect(records).toHaveLength(count);
  expect(records[0]).toEqual(
    expect.objectContaining({ guid: expect.any(String), url: expect.any(String) }),
  );
});

test.each([
  [
    'recommendations',
    () => getRecommendations(SENIOR),
    `/api/recommendations/${SENIOR}/schools-like`,
  ],
  [
    'partner recommendations',
    () => getPartnerRecommendations(SENIOR),
    '/api/partner/recommendations',
  ],
  ['scholarship matches', () => getMatches(SENIOR), '/api/scholarships/matches'],
])('%s: a failure or an answer without the list gives []', async (_name, request, path) => {
  // `times: 1` uses this failure up, so the second request meets the fault planted next.
  stub.fault({ path, status: 500, body: { error: 'down' }, times: 1 });
  await expect(request()).resolves.toEqual([]);
  // The body is a record without the named list, which `listIn` reads as empty, so this [] comes
  // without an error being caught.
  stub.fault({ path, status: 200, body: { unexpected: true }, times: 1 });
  await expect(request()).resolves.toEqual([]);
});
