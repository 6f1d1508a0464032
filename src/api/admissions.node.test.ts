/*
 * Checks how the admissions and backpack calls build their request paths, and what they give back
 * when a path cannot be built or the server fails. A student's login is written to storage before
 * each test, and the stub's log then shows which paths went out. The cases split along one line:
 * the get functions turn a failure into an empty value, while the writes and fetchAdmissions
 * reject with a text.
 */
import { store } from '@/platform/keyValueStore';
import { SENIOR, HARBOR } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import {
  fetchAdmissions,
  getAdmissionDetails,
  getAdmissions,
  getCostBreakdown,
  updateAdmissionStatus,
} from './admissions';
import { deleteFromBackpack, getBackpack, putBackpack } from './backpack';
import { UNKNOWN_ERROR } from './baseFetch';
import { isFallbackValue } from './fallback';

const stub = withStub();
const college = { guid: HARBOR, name: 'Harbor Institute of Technology', type: 'College' };

// The request client reads this login record from storage for each request and sends its token, so
// the record has to be in place before a test makes a call.
beforeEach(() => {
  store.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior', guid: SENIOR });
});

// Slashes, question marks and hashes inside an id must be encoded, or they would start a new
// segment, a query or a fragment. An id such as "../x" is still sent, as "..%2Fx", because seg
// refuses ".." only when it is the whole value.
test.each([
  ['the saved list', () => getBackpack('a/b', 'College'), '/api/backpack/a%2Fb'],
  [
    'an add',
    () =>
      putBackpack({ userGUID: 'a?b', entity: { ...college, guid: 'c#d' }, entityType: 'College' }),
    '/api/backpack/a%3Fb/College/c%23d',
  ],
  [
    'a removal',
    () => deleteFromBackpack({ userGUID: SENIOR, entityGUID: '../x', entityType: 'Major/..' }),
    `/api/backpack/${SENIOR}/Major%2F../..%2Fx`,
  ],
  ['the offers', () => getAdmissions('a b', { status: 'Prospect' }), '/api/admissions/user/a%20b'],
  [
    'an offer',
    () => getAdmissionDetails(SENIOR, '?status=x'),
    `/api/admissions/user/${SENIOR}/entity/%3Fstatus%3Dx`,
  ],
  [
    'a cost breakdown',
    () => getCostBreakdown('a/../b', HARBOR),
    '/api/user/a%2F..%2Fb/cost-breakdown',
  ],
])('%s keeps outside values inside their path segment', async (_, send, path) => {
  // Only the path matters here, so a rejection is swallowed and the log is read either way.
  await send().catch(() => {});
  expect(stub.log.map((r) => r.path)).toEqual([path]);
});

// These would resolve to another resource: the offer list read as one offer, DELETE /api/.
test.each([
  ['an offer of ".."', () => getAdmissionDetails(SENIOR, '..'), {}],
  [
    'a cost breakdown for "."',
    () => getCostBreakdown('.', HARBOR),
    { userGUID: '.', householdIncome: 'UNKNOWN', entityCostBreakdowns: [] },
  ],
  ['the saved list of ""', () => getBackpack('', 'College'), []],
])('%s sends nothing and gives the empty value', async (_, read, empty) => {
  // The readers build their path inside the try block, so the throw from seg ends in the same
  // catch as a failed request.
  await expect(read()).resolves.toEqual(empty);
  expect(stub.log).toEqual([]);
});

test.each([
  [
    'a removal of ".."',
    () => deleteFromBackpack({ userGUID: SENIOR, entityGUID: '..', entityType: 'College' }),
  ],
  [
    'a removal of type ".."',
    () => deleteFromBackpack({ userGUID: SENIOR, entityGUID: HARBOR, entityType: '..' }),
  ],
  [
    'an add for user "."',
    () => putBackpack({ userGUID: '.', entity: college, entityType: 'College' }),
  ],
  [
    'a decline of ""',
    () => updateAdmissionStatus({ userGUID: SENIOR, entityGUID: '', status: 'UserDeclinedOffer' }),
  ],
])('%s rejects with the unknown-error text and sends nothing', async (_, send) => {
  // The writes are async and catch nothing, so what seg throws becomes the rejection. It is a bare
  // string and not an Error, which is why toBe fits.
  await expect(send()).rejects.toBe(UNKNOWN_ERROR);
  expect(stub.log).toEqual([]);
});

describe('after a failed request', () => {
  // A fault is chosen by path without naming a method, so the offer's entry serves both reading
  // and declining it, and the saved item's entry both adding and removing it.
  const failAll = () => {
    for (const path of [
      `/api/backpack/${SENIOR}`,
      `/api/backpack/${SENIOR}/College/${HARBOR}`,
      `/api/admissions/user/${SENIOR}`,
      `/api/admissions/user/${SENIOR}/entity/${HARBOR}`,
      `/api/user/${SENIOR}/cost-breakdown`,
    ]) {
      stub.fault({ path, status: 500, body: { error: 'Service unavailable' } });
    }
  };

  test('the readers give their empty values, the never-stale ones marked as stand-ins', async () => {
    failAll();
    const saved = await getBackpack(SENIOR, 'College');
    const cost = await getCostBreakdown(SENIOR, HARBOR, '(, 30000]');
    expect([saved, cost]).toEqual([
      [],
      { userGUID: SENIOR, householdIncome: 'UNKNOWN', entityCostBreakdowns: [] },
    ]);
    expect([isFallbackValue(saved), isFallbackValue(cost)]).toEqual([true, true]);
    await expect(getAdmissions(SENIOR, { status: 'Admitted' })).resolves.toEqual({
      userAdmissions: [],
    });
    await expect(getAdmissionDetails(SENIOR, HARBOR)).resolves.toEqual({});
  });

  test.each([
    [
      'the offers, for callers that must tell',
      () => fetchAdmissions(SENIOR, { status: 'Admitted' }),
    ],
    ['an add', () => putBackpack({ userGUID: SENIOR, entity: college, entityType: 'College' })],
    [
      'a removal',
      () => deleteFromBackpack({ userGUID: SENIOR, entityGUID: HARBOR, entityType: 'College' }),
    ],
    [
      'a decline',
      () =>
        updateAdmissionStatus({
          userGUID: SENIOR,
          entityGUID: HARBOR,
          status: 'UserDeclinedOffer',
        }),
    ],
  ])('%s rejects with the service text', async (_, send) => {
    failAll();
    await expect(send()).rejects.toBe('Service unavailable');
  });
});
