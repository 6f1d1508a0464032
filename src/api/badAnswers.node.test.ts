/*
 * Feeds the API calls answers that succeed by status but have the wrong content. A shared table of
 * bodies runs against readers that fall back to an empty value and against calls that reject. The
 * last tests send a proper record in which only the list inside is missing or damaged.
 */
import { store } from '@/platform/keyValueStore';
import { HARBOR, SENIOR } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { getAdmissionDetails, getAdmissions, getCostBreakdown } from './admissions';
import { loginEmail } from './auth';
import { getBackpack } from './backpack';
import { UNKNOWN_ERROR } from './baseFetch';
import { getEntityDetails } from './entity';
import { isFallbackValue } from './fallback';
import { getProfilePhotos } from './photo';

// 2xx answers that are not what the reader expects: each must read as a failed request.
const stub = withStub();

beforeEach(() => {
  store.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior', guid: SENIOR });
});

/**
 * An array is also an object to typeof, so the last body would slip past a plain object check; the
 * shape checks have to refuse it too.
 */
const bodies: [string, unknown][] = [
  ['an empty body', undefined],
  ['null', null],
  ['a text', 'ok'],
  ['a list', [{ entityGUID: HARBOR }]],
];
/**
 * With status 200 axios raises no error, so the refusal has to come from what the client and the
 * reader do with the body.
 */
const answerWith = (path: string, body: unknown) => stub.fault({ path, status: 200, body });

// The block runs once for each body: 4 bodies with 4 readers and 3 rejecting calls make 28 tests.
describe.each(bodies)('%s', (_name, body) => {
  test.each([
    ['the saved list', `/api/backpack/${SENIOR}`, () => getBackpack(SENIOR, 'College'), [], true],
    [
      'an offer',
      `/api/admissions/user/${SENIOR}/entity/${HARBOR}`,
      () => getAdmissionDetails(SENIOR, HARBOR),
      {},
      false,
    ],
    [
      'the offers',
      `/api/admissions/user/${SENIOR}`,
      () => getAdmissions(SENIOR, { status: 'Prospect' }),
      { userAdmissions: [] },
      false,
    ],
    [
      'a cost breakdown',
      `/api/user/${SENIOR}/cost-breakdown`,
      () => getCostBreakdown(SENIOR, HARBOR),
      { userGUID: SENIOR, householdIncome: 'UNKNOWN', entityCostBreakdowns: [] },
      true,
    ],
  ])('%s gives its empty value', async (_reader, path, read, empty, standIn) => {
    answerWith(path, body);
    const value: unknown = await read();
    expect(value).toEqual(empty);
    expect(isFallbackValue(value)).toBe(standIn);
  });

  test.each([
    ['entity details', '/api/entityDetails', () => getEntityDetails([HARBOR])],
    ['profile photos', `/api/user/${SENIOR}/photos`, () => getProfilePhotos(SENIOR)],
    [
      'a login',
      '/api/v2/login',
      () => loginEmail({ email: 'a@b.co', password: 'x', registrationClient: 'android' }),
    ],
  ])('%s rejects with the unknown-error text', async (_reader, path, read) => {
    answerWith(path, body);
    await expect(read()).rejects.toBe(UNKNOWN_ERROR);
  });
});

// A breakdown that is not a record is dropped from the list (damagedRecords.node.test.ts).
test.each([
  ['breakdowns that are not a list', { entityCostBreakdowns: 'none' }],
  ['no breakdowns at all', { userGUID: SENIOR }],
])('a cost answer with %s is a failed read', async (_name, body) => {
  answerWith(`/api/user/${SENIOR}/cost-breakdown`, body);
  expect(isFallbackValue(await getCostBreakdown(SENIOR, HARBOR))).toBe(true);
});

test('an offer list whose only entry is not a record reads as no offers', async () => {
  // The answer itself is a record with a list in it; only the entry is damaged.
  answerWith(`/api/admissions/user/${SENIOR}`, { userAdmissions: [null] });
  await expect(getAdmissions(SENIOR, { status: 'Prospect' })).resolves.toEqual({
    userAdmissions: [],
  });
});
