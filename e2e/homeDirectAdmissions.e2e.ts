/*
 * Checks the admission offers on Home against a stub service in three situations: grouped by type,
 * merged into one carousel by a remote flag, and arriving late. The tests act through the page,
 * then compare what it shows with expected texts, card positions or the requests the stub has
 * logged. The session sits in a module variable that each test assigns by starting its own app, so
 * it must be set before anything reads it.
 */
import type { Page } from 'playwright-core';
import {
  closeAppsAfterEach,
  SEEDED_LOGINS,
  startLoggedIn,
  stubControl,
  stubFault,
  stubLog,
  type AppSession,
} from './support';

const SENIOR = SEEDED_LOGINS.senior.guid;
const HARBOR = {
  guid: '2f8a6b10-4d3c-4b7e-a1f0-0000000000c4',
  name: 'Harbor Institute of Technology',
};
/**
 * The order matters: the carousel test expects the cards from left to right in this sequence, and
 * the accept test compares the first two.
 */
const NAMES = [
  'Lakeshore State University',
  'Harbor Institute of Technology',
  'Riverbend Community College',
  'Northfield University',
];

let app: AppSession | undefined;
closeAppsAfterEach();

/**
 * Leaves the session in app as well as returning its page, since screenshots are taken through the
 * session.
 */
async function openHome(): Promise<Page> {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  await app.page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await app.page.getByLabel('Tovela Direct Admissions').waitFor({ timeout: 15000 });
  return app.page;
}

type TrackPost = { tracks: { category: string; value: { location: string } }[] };
/**
 * Reads the log afresh on each call, so the result covers only posts made up to that moment, each
 * judged by its first track.
 */
const homeImpressions = async () =>
  (await stubLog())
    .filter((r) => r.method === 'POST' && r.path === `/api/v2/tracks/${SENIOR}`)
    .map((r) => (r.body as TrackPost).tracks[0])
    .filter((t) => t.category === 'impression' && t.value.location === 'Home');

const block = (page: Page) => page.getByTestId('homeDirectAdmissions');

/** The left edges of the named cards, in the names' order. */
const lefts = (page: Page, names: string[]) =>
  Promise.all(
    names.map(
      async (name) =>
        (await block(page).getByText(name, { exact: true }).boundingBox())?.x ?? Number.NaN,
    ),
  );

test('by type: acceptances and matches, and an accept moves Harbor to the acceptances', async () => {
  const page = await openHome();
  await page.getByText('1 Direct Admissions conditional acceptance', { exact: true }).waitFor();
  await page.getByText('3 Direct Admissions matches', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  expect((await homeImpressions()).length).toBeGreaterThan(0);
  await app?.screenshot('home-admissions');

  await page.getByRole('button', { name: `I'm Interested in ${HARBOR.name}` }).click();
  await page.getByRole('heading', { name: "You've been accepted!", exact: true }).waitFor();
  // Takes the first matching PUT. If none was sent, put is undefined and reading its body fails
  // the test.
  const [put] = (await stubLog()).filter(
    (r) => r.method === 'PUT' && r.path === `/api/backpack/${SENIOR}/College/${HARBOR.guid}`,
  );
  expect(put.body).toEqual({ leadOrigin: 'direct-admissions-interested_dashboard_native_college' });
  await page.getByRole('button', { name: 'back' }).click();

  // The accept moves one offer between the groups: 1 acceptance and 3 matches become 2 and 2,
  // still four in all.
  await page.getByText('2 Direct Admissions conditional acceptances', { exact: true }).waitFor();
  await page.getByText('2 Direct Admissions matches', { exact: true }).waitFor();
  const [lakeshore, harbor] = await lefts(page, NAMES.slice(0, 2));
  // A card without a bounding box gives NaN, which fails this comparison too.
  expect(harbor).toBeGreaterThan(lakeshore);
  await expect(page.getByText(`I'm Interested in ${HARBOR.name}`).count()).resolves.toBe(0);

  await page.getByText('See All Direct Admissions Matches').click();
  await page.getByTestId('screen-AcceptanceListScreen').waitFor();
  expect(new URL(page.url()).pathname).toBe('/acceptance-list-screen');
});

test('with the flag on: one carousel, best match first, and no tracks', async () => {
  let page = await openHome();
  await stubControl('/__stub/remote-config', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ da_single_carousel: true }),
  });
  // The flag is fetched as the app starts.
  await page.reload();
  page = app!.page;
  await page.getByText('4 offers from colleges', { exact: true }).waitFor({ timeout: 20000 });
  await expect(page.getByText('Direct Admissions matches').count()).resolves.toBe(0);
  const xs = await lefts(page, NAMES);
  // Sorting a copy is essential: sort works in place, so sorting xs itself would compare the array
  // with itself and pass. Left edges of 16, 300, 584 and 868 pass, while 300, 16, 584 and 868
  // fail.
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  // Gives impressions the same time to go out as in the test by type, where some are expected, so
  // an empty list here means something.
  await page.waitForTimeout(1500);
  expect(await homeImpressions()).toEqual([]);
  await app?.screenshot('home-admissions-combined');
});

test('offers that come late take the place held for them: the sections below stay put', async () => {
  // The delay is set up in prepare so that it is in place when the page asks for the offers,
  // leaving 2.5 seconds to find the skeleton and measure the heading.
  app = await startLoggedIn(SEEDED_LOGINS.senior, {
    prepare: () =>
      stubFault({ method: 'GET', path: `/api/admissions/user/${SENIOR}`, delayMs: 2500 }),
  });
  const { page } = app;
  const heading = page.getByText('Schools looking for students like you');
  await heading.waitFor({ timeout: 20000 });
  await page.getByTestId('offersSkeleton').waitFor();
  await expect(block(page).count()).resolves.toBe(0);
  const before = await heading.boundingBox();

  await block(page).waitFor({ timeout: 15000 });
  await expect(page.getByTestId('offersSkeleton').count()).resolves.toBe(0);
  const after = await heading.boundingBox();
  // Precision 0 accepts a difference under half a pixel: from 640, a move to 640.4 passes and one
  // to 652 fails. A missing first box becomes NaN, which fails as well.
  expect(after?.y).toBeCloseTo(before?.y ?? NaN, 0);
});
