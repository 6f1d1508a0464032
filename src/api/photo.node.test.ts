/*
 * Runs `getProfilePhotos` against the stub's seeded users and planted answers, checking that each
 * level of the nested photo answer may be absent.
 */
import { store } from '@/platform/keyValueStore';
import { withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { getProfilePhotos } from './photo';

const stub = withStub();
const SENIOR = { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1', token: 'token-hs-senior' };
const ADULT = { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a4', token: 'token-adult' };

beforeEach(() => store.clearAll());

test('a user with a photo gets its crops', async () => {
  Storage.set(Storage.Keys.AuthData, SENIOR);
  const crops = await getProfilePhotos(SENIOR.guid);
  expect(crops).toContainEqual({
    name: 'SmallUserAvatar',
    url: `${stub.url}/static/avatars/maya-small.svg`,
  });
  expect(stub.log[0].query).toBe('photoType=profile');
});

// An undefined body plants no fault, so that row reads the stub's own answer for the adult. In the
// other two, `listIn` turns a missing `photos` or `crops` into an empty list.
test.each([
  ['a user without photos', undefined],
  ['an answer without photos', {}],
  ['a photo without crops', { photos: [{}] }],
])('%s gives an empty list', async (_name, body) => {
  Storage.set(Storage.Keys.AuthData, ADULT);
  const path = `/api/user/${ADULT.guid}/photos`;
  if (body) stub.fault({ path, status: 200, body });
  await expect(getProfilePhotos(ADULT.guid)).resolves.toEqual([]);
});
