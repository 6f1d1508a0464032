/*
 * Checks the queries that both searches send and how they settle: failures become an empty list,
 * while a search aborted by its caller rejects with `SEARCH_ABORTED`. Requests go to the stub,
 * whose log shows the query as it arrived and whose faults supply errors, delays and dropped
 * connections.
 */
import { store } from '@/platform/keyValueStore';
import { arrived, withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { queryAlgolia, queryPellam, SEARCH_ABORTED } from './search';

const stub = withStub();
const ALGOLIA = '/api/search/algolia';

beforeEach(() => {
  store.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior' });
});

describe('queryAlgolia', () => {
  // Only arguments that say something are sent: an empty type list, a limit of 0 and a false flag
  // add nothing to the query. Reserved characters are escaped, so "&type=" typed by a user stays
  // part of the text.
  test.each<[string, Parameters<typeof queryAlgolia>, string]>([
    [
      'types and a limit',
      ['new york', ['State', 'MetroArea'], 10],
      'query=new%20york&type=State&type=MetroArea&limit=10',
    ],
    ['one type', ['north', 'College'], 'query=north&type=College'],
    ['an empty type list, limit 0', ['north', [], 0], 'query=north'],
    [
      'includeNondisplayable',
      ['north', undefined, 5, true],
      'query=north&limit=5&includeNondisplayable=true',
    ],
    ['includeNondisplayable false', ['north', undefined, undefined, false], 'query=north'],
    [
      '"&" and "#" in the text',
      ['a&type=School#x', 'College'],
      'query=a%26type%3DSchool%23x&type=College',
    ],
  ])('with %s sends %p', async (_name, args, query) => {
    await queryAlgolia(...args);
    expect(stub.log[0].path).toBe(ALGOLIA);
    expect(stub.log[0].query).toBe(query);
  });

  test('resolves with the answer’s results', async () => {
    const found = await queryAlgolia('new york', ['State', 'MetroArea'], 10);
    expect(found.map((e) => [e.name, e.type])).toEqual([
      ['New York', 'State'],
      ['New York City Area', 'MetroArea'],
    ]);
  });

  test.each([
    ['an error status', { path: ALGOLIA, status: 500, body: { error: 'down' } }],
    ['a body that is not JSON', { path: ALGOLIA, malformed: true }],
    ['an answer without results', { path: ALGOLIA, status: 200, body: {} }],
    ['a dropped connection', { path: ALGOLIA, drop: true }],
  ])('%s gives an empty list', async (_name, rule) => {
    stub.fault(rule);
    await expect(queryAlgolia('north')).resolves.toEqual([]);
  });

  test('a timeout gives an empty list', async () => {
    // These three stay real so that the exchange with the stub can still move forward while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      stub.fault({ path: ALGOLIA, delayMs: 15000 });
      const answer = queryAlgolia('north');
      // The request has to be under way before the clock moves.
      await arrived(stub, ALGOLIA);
      // 10000 ms is short of the stub's 15000 ms delay, so the empty list can only come from the
      // client giving up.
      jest.advanceTimersByTime(10000);
      await expect(answer).resolves.toEqual([]);
    } finally {
      // Runs even when the assertion fails, so later tests that wait on real delays are not left
      // with a frozen clock.
      jest.useRealTimers();
    }
  });

  test('a superseded query is dropped, not answered with an empty list', async () => {
    stub.fault({ path: ALGOLIA, delayMs: 200, times: 1 });
    const first = new AbortController();
    const older = queryAlgolia('n', 'College', 10, false, { signal: first.signal });
    // Makes sure the older query is the one that uses up the single delayed answer; otherwise the
    // newer one might meet it.
    await arrived(stub, ALGOLIA);
    first.abort();
    const newer = queryAlgolia('north', 'College', 10, false, {
      signal: new AbortController().signal,
    });
    // `listOrEmpty` first turns the failure into [], then sees the aborted signal and throws the
    // marker instead. The newer query has its own signal and is untouched.
    await expect(older).rejects.toBe(SEARCH_ABORTED);
    await expect(newer).resolves.toEqual([
      expect.objectContaining({ name: 'Northfield University' }),
    ]);
  });
});

describe('queryPellam', () => {
  // Arguments left out add no parameter, so the second row sends the query text alone.
  test.each<[Parameters<typeof queryPellam>, string]>([
    [['maple', 'School', 5], 'query=maple&category=School&limit=5'],
    [['maple grove'], 'query=maple%20grove'],
  ])('%p sends %p', async (args, query) => {
    const found = await queryPellam(...args);
    expect(stub.log[0].path).toBe('/api/search');
    expect(stub.log[0].query).toBe(query);
    expect(found.map((e) => e.name)).toEqual(['Maple Grove High School']);
  });

  test('a failure gives an empty list', async () => {
    stub.fault({ path: '/api/search', status: 500 });
    await expect(queryPellam('maple')).resolves.toEqual([]);
  });
});
