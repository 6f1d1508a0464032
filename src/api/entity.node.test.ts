import { store } from '@/platform/keyValueStore';
import { withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { getEntityDetails } from './entity';

const stub = withStub();
const NORTHFIELD = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c1';
const LAKESHORE = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c2';

beforeEach(() => {
  store.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior' });
});

test.each([
  ['no guid', [], 'guid=', []],
  ['one guid', [LAKESHORE], `guid=${LAKESHORE}`, [LAKESHORE]],
  [
    'several, one unknown and with a blank',
    [LAKESHORE, 'not known', NORTHFIELD],
    `guid=${LAKESHORE}&guid=not%20known&guid=${NORTHFIELD}`,
    [LAKESHORE, NORTHFIELD],
  ],
])('%s: sends %p', async (_name, guids, query, answered) => {
  const entities = await getEntityDetails(guids);
  expect(stub.log[0].query).toBe(query);
  expect(entities.map((e) => e.guid)).toEqual(answered);
});

test('an answer without entities gives an empty list', async () => {
  stub.fault({ path: '/api/entityDetails', status: 200, body: {} });
  await expect(getEntityDetails([NORTHFIELD])).resolves.toEqual([]);
});
