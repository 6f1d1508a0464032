/*
 * Runs postTracks against the stub API and checks both ends of its contract. On success, the
 * request path and the stored record show how the arguments become a subject plus a one-item
 * `tracks` list. On failure, the promise still resolves and the stub holds no record.
 */
import { store } from '@/platform/keyValueStore';
import { SENIOR } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { postTracks, type Track } from './tracks';

const stub = withStub();
const COLLEGE = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c1';
const click: Track = {
  category: 'click',
  timestamp: '2026-03-16T12:00:00.000Z',
  name: 'direct_admissions_prospective_interest',
  value: { location: 'Home', type: 'prospective', destinationURL: '' },
};

beforeEach(() => {
  store.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior', guid: SENIOR });
});

test('posts one record with the subject and the platform, leaving the caller’s record alone', async () => {
  // A deep copy: a shallow one would share `value`, so a platform written into the caller's record
  // would show up on both sides and go unnoticed.
  const copy = structuredClone(click);
  await postTracks(SENIOR, { entityGUID: COLLEGE, body: click });
  expect(stub.log[0]).toMatchObject({ method: 'POST', path: `/api/v2/tracks/${SENIOR}` });
  expect(stub.state.tracks).toEqual([
    {
      userGUID: SENIOR,
      body: {
        subject: { accountUUID: SENIOR, entityUUID: COLLEGE },
        tracks: [{ ...click, value: { ...click.value, platform: 'college_app' } }],
      },
    },
  ]);
  expect(click).toEqual(copy);
});

test.each([
  ['an error status', { path: `/api/v2/tracks/${SENIOR}`, status: 500 }],
  ['a dropped connection', { path: `/api/v2/tracks/${SENIOR}`, drop: true }],
])('%s is dropped: resolves with nothing', async (_name, rule) => {
  // The fault is registered before the call, for this exact path.
  stub.fault(rule);
  await expect(postTracks(SENIOR, { entityGUID: COLLEGE, body: click })).resolves.toBeUndefined();
  expect(stub.state.tracks).toEqual([]);
});
