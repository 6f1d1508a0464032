/*
 * Checks how `getEntityDetails` writes guids into the query and what it resolves with, against the
 * stub's seeded entities.
 */
import { store } from '@/platform/keyValueStore';
import { NORTHFIELD, LAKESHORE } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { getEntityDetails } from './entity';

const stub = withStub();

beforeEach(() => {
  store.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior' });
});

// A list becomes one `guid=` pair per element, an empty list still sends a bare `guid=`, and a
// blank is written as %20. The unknown guid is simply missing from the answer.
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
