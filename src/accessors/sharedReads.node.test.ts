/*
 * Checks how the shared readers save requests, mostly by comparing what the stub logged with what
 * callers received. The entity loader runs against the stub with a hand-moved clock, and each test
 * makes its own loader, so no held record passes from one test to the next. The last test settles
 * plain promises by hand instead.
 */
import { store } from '@/platform/keyValueStore';
import { HARBOR, LAKESHORE, NORTHFIELD } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import * as Storage from '../utils/storage';
import { ENTITY_DETAILS_FRESH_MS, entityDetailsLoader, sharedWhileRunning } from './sharedReads';

const stub = withStub();
const asked = () => stub.log.filter((r) => r.path === '/api/entityDetails').map((r) => r.query);
const guids = (entities: { guid: string }[]) => entities.map((e) => e.guid);

let clock = 0;
/**
 * `undefined` keeps the default fetch, so requests reach the stub; the clock is read at each call,
 * so moving it ages records already held.
 */
const load = () => entityDetailsLoader(undefined, () => clock);

beforeEach(() => {
  clock = 1_000_000;
  store.clearAll();
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior' });
});

test('loads that overlap ask once, and each gets its records in its own order', async () => {
  const details = load();
  // The first load has already registered LAKESHORE as running, so the second asks for just the
  // other two, yet still returns LAKESHORE in its place and leaves out the unknown guid.
  const [home, profile] = await Promise.all([
    details([LAKESHORE]),
    details([NORTHFIELD, LAKESHORE, 'not known']),
  ]);
  expect(guids(home)).toEqual([LAKESHORE]);
  expect(guids(profile)).toEqual([NORTHFIELD, LAKESHORE]);
  expect(asked()).toEqual([`guid=${LAKESHORE}`, `guid=${NORTHFIELD}&guid=not%20known`]);
});

test('a fresh record is handed out again; once old, or unknown to the service, it is asked for', async () => {
  const details = load();
  await details([LAKESHORE, 'not known']);
  // An age of 599,999 ms is still under the limit of 600,000, so only HARBOR is requested.
  clock += ENTITY_DETAILS_FRESH_MS - 1;
  expect(guids(await details([LAKESHORE, HARBOR]))).toEqual([LAKESHORE, HARBOR]);
  // At exactly 600,000 ms the record counts as old. The unknown guid was never held, so it is
  // asked for again too.
  clock += 1;
  await details([LAKESHORE, 'not known']);
  expect(asked()).toEqual([
    `guid=${LAKESHORE}&guid=not%20known`,
    `guid=${HARBOR}`,
    `guid=${LAKESHORE}&guid=not%20known`,
  ]);
});

test('a refused request rejects everyone waiting on it and holds nothing', async () => {
  const details = load();
  // The fault covers one request. Both waits share that one, and the later load succeeds with the
  // second.
  stub.fault({ path: '/api/entityDetails', status: 500, body: { error: 'Down' }, times: 1 });
  const waits = [details([LAKESHORE]), details([LAKESHORE])];
  await expect(Promise.all(waits.map((w) => w.catch((text: unknown) => text)))).resolves.toEqual([
    'Down',
    'Down',
  ]);
  expect(guids(await details([LAKESHORE]))).toEqual([LAKESHORE]);
  expect(asked()).toHaveLength(2);
});

test('no guids, no request', async () => {
  await expect(load()([])).resolves.toEqual([]);
  expect(asked()).toEqual([]);
});

test('a read that overlaps a running one shares it; one after it has settled asks again', async () => {
  const answers: ((value: string) => void)[] = [];
  const read = sharedWhileRunning(
    (key: string) => new Promise<string>((resolve) => answers.push((v) => resolve(`${key}:${v}`))),
  );
  const first = [read('a'), read('a'), read('b')];
  // Each entry is one underlying read: the two calls for 'a' made one and 'b' made the other.
  expect(answers).toHaveLength(2);
  answers[0]('one');
  answers[1]('two');
  await expect(Promise.all(first)).resolves.toEqual(['a:one', 'a:one', 'b:two']);
  const later = read('a');
  // The settled read has left the running map, so the same key starts a third read.
  expect(answers).toHaveLength(3);
  answers[2]('three');
  await expect(later).resolves.toBe('a:three');
});
