/*
 * Runs the start-up prefetch against the stub server and checks what screens built afterwards find
 * in the shared query cache. Each test goes through startUp, which lets the prefetch settle before
 * handing back a function that opens a screen's view of the same query. The stub's request log
 * shows whether a screen read again or used what was cached, and views are closed at the end of
 * each test.
 */
import { SENIOR } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import { accountState, createAppStore, type AccountRecord } from '../state';
import { accountEntitiesQuery, prefetchAccountEntities } from './accountEntities';
import { idle, show, withQueryClient } from './queryTesting';
import { accountOperations } from './useAccount';

// The hook's focus listener needs the navigation kit, which this project does not load.
jest.mock('@react-navigation/native', () => ({
  NavigationContext: jest.requireActual('react').createContext(undefined),
}));

const stub = withStub();
/**
 * The guid is part of the query key, so it has to be the one screen() passes; with another, a
 * screen would miss the prefetched entry and send its own reads.
 */
const cache = withQueryClient({ token: 'token-hs-senior', guid: SENIOR, onboardingComplete: true });

const SCHOOL = '5b0e3c1d-3c3a-4d8e-8d8e-0000000000e1';
const READS = ['/api/entityDetails', `/api/user/${SENIOR}/photos`];
/**
 * Filtering keeps the log's order and repeats, so comparing with READS checks sequence and count
 * together.
 */
const sent = () => stub.log.filter((r) => READS.includes(r.path)).map((r) => r.path);

/** Start-up's reads for the stored login, settled; then what a screen built over them sees. */
async function startUp() {
  const store = createAppStore();
  prefetchAccountEntities(cache.client, store);
  const account = (await store.get(accountState)) as AccountRecord;
  await idle(cache.client);
  const screen = () =>
    show(
      cache.client,
      accountEntitiesQuery(SENIOR, account, accountOperations(store, cache.client)),
    );
  return { screen };
}

test('start-up reads the school, then the photos; the screens built over them read nothing', async () => {
  const { screen } = await startUp();
  expect(sent()).toEqual(READS);
  const home = screen();
  const profile = screen();
  await idle(cache.client);
  expect(profile.data()).toEqual(
    expect.objectContaining({
      entities: [expect.objectContaining({ guid: SCHOOL })],
      photos: expect.arrayContaining([expect.objectContaining({ name: 'SmallUserAvatar' })]),
      failed: false,
    }),
  );
  expect(sent()).toEqual(READS);
  home.close();
  profile.close();
});

test.each(READS)(
  'a failed read of %s shows as failed, and the next screen built reads again',
  async (path) => {
    stub.fault({ path, status: 500, body: { error: 'Down' }, times: 1 });
    const { screen } = await startUp();
    const home = screen();
    // Checked before idle, while the entry still holds start-up's failed result.
    expect(home.data()?.failed).toBe(true);
    await idle(cache.client);
    // Built while failed: read again at once, and held once it came.
    expect(home.data()).toEqual(expect.objectContaining({ failed: false }));
    expect(home.data()?.entities).toHaveLength(1);
    const profile = screen();
    await idle(cache.client);
    // Four reads, not six: the first screen's repeat succeeded, so the second finds fresh data.
    expect(sent()).toEqual([...READS, ...READS]);
    home.close();
    profile.close();
  },
);
