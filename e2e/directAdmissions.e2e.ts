/*
 * Drives the Admissions list in a browser and checks it from two sides: what the page shows and
 * what the stub logged. The tests open the list through `openAdmissions`, which leaves the session
 * in the shared `app`. The hook after each test checks that session's console, closes it and
 * clears the shared state. Work that goes on after a press is awaited by polling the log, since
 * the page alone does not show when the later reads were sent.
 */
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  SEEDED_LOGINS,
  startLoggedIn,
  stubControl,
  stubLog,
  type AppSession,
  type LoggedRequest,
} from './support';

const SENIOR = SEEDED_LOGINS.senior.guid;
/**
 * The key order is the expected order on screen: the first test compares the positions of these
 * values as they stand, so moving a key changes what it demands.
 */
const COLLEGES = {
  lakeshore: { guid: '2f8a6b10-4d3c-4b7e-a1f0-0000000000c2', name: 'Lakeshore State University' },
  harbor: { guid: '2f8a6b10-4d3c-4b7e-a1f0-0000000000c4', name: 'Harbor Institute of Technology' },
  riverbend: { guid: '2f8a6b10-4d3c-4b7e-a1f0-0000000000c3', name: 'Riverbend Community College' },
  northfield: { guid: '2f8a6b10-4d3c-4b7e-a1f0-0000000000c1', name: 'Northfield University' },
};
const LIMIT_ERROR = 'Adding item to backpack would exceed limit of 50';

let app: AppSession | undefined;
/** The browser's own line for a request the stub was told to refuse. */
let refused: RegExp | undefined;
afterEach(async () => {
  // With `refused` unset every console line is kept and fails the test. A test that never got as
  // far as starting its app fails here too, because undefined does not equal an empty list.
  expect(app?.consoleErrors.filter((line) => !refused?.test(line))).toEqual([]);
  await app?.close();
  app = undefined;
  refused = undefined;
});
afterAll(closeBrowser);

async function openAdmissions(): Promise<Page> {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Admissions' }).click();
  await list(page).waitFor();
  // Northfield stands last in the expected order, so the tests go on only once the far end of the
  // list is drawn.
  await list(page).getByText(COLLEGES.northfield.name).waitFor({ timeout: 15000 });
  return page;
}

// The home tab beneath shows some of the same offers.
const list = (page: Page) => page.getByTestId('screen-AcceptanceListScreen');

/**
 * A text without a box on the page gives NaN, which is below no viewport height, so the impression
 * check fails on it.
 */
const top = async (page: Page, text: string) =>
  (await list(page).getByText(text, { exact: true }).boundingBox())?.y ?? NaN;

type TrackPost = { subject: { entityUUID: string }; tracks: { category: string; value: object }[] };
const trackPosts = async () =>
  (await stubLog())
    .filter((r) => r.method === 'POST' && r.path === `/api/v2/tracks/${SENIOR}`)
    .map((r) => r.body as TrackPost);

/**
 * Leaving out `query` matches any query string; a given one must equal the whole string, as in
 * "status=Admitted".
 */
const requests = (log: LoggedRequest[], method: string, path: string, query?: string) =>
  log.filter(
    (r) => r.method === method && r.path === path && (query === undefined || r.query === query),
  );

/** The stub's log once `done` holds for it. */
async function logWhen(done: (log: LoggedRequest[]) => boolean, timeout = 15000) {
  const until = Date.now() + timeout;
  // The log is read before the deadline is looked at, so `done` gets at least one try, and the
  // caller receives the very entries that satisfied it.
  for (;;) {
    const log = await stubLog();
    if (done(log)) return log;
    if (Date.now() > until) throw new Error('logWhen: the stub never logged what was awaited');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('the list shows acceptances first, then matches by fit, and logs only viewable live offers', async () => {
  const page = await openAdmissions();
  const tops = await Promise.all(Object.values(COLLEGES).map(({ name }) => top(page, name)));
  // Sorting works in place, so it needs the copy; otherwise the list would be compared with
  // itself. Tops of 120, 300, 480 and 660 pass, while 300 before 120 fails.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(list(page).getByText("You're in!").count()).resolves.toBe(1);
  await expect(list(page).getByText('You qualify!').count()).resolves.toBe(3);
  await expect(list(page).getByText('Expired on:').count()).resolves.toBe(1);

  // Viewable for half a second before the impression counts.
  await page.waitForTimeout(1500);
  // The home tab beneath logs its own carousels' cards.
  const impressions = (await trackPosts()).filter(
    (p) =>
      p.tracks[0].category === 'impression' &&
      (p.tracks[0].value as { location?: string }).location === 'AcceptanceListScreen',
  );
  // Without at least one impression the loop below would check nothing and still pass.
  expect(impressions.length).toBeGreaterThan(0);
  const viewport = page.viewportSize()?.height ?? 0;
  for (const post of impressions) {
    const college = Object.values(COLLEGES).find((c) => c.guid === post.subject.entityUUID);
    expect(college).toBeDefined();
    expect(college).not.toBe(COLLEGES.northfield);
    // A card whose top lies at or past the viewport's lower edge cannot have been seen: a top of
    // 900 in a height of 800 fails.
    expect(await top(page, college?.name ?? '')).toBeLessThan(viewport);
    expect(post.tracks[0].value).toEqual({
      location: 'AcceptanceListScreen',
      type: college === COLLEGES.lakeshore ? 'conditional' : 'prospective',
      platform: 'college_app',
    });
  }
  await app?.screenshot('acceptance-list');
});

test("I'm Interested accepts Harbor, and the offers are fetched again once it is recorded", async () => {
  const page = await openAdmissions();
  await list(page)
    .getByRole('button', { name: `I'm Interested in ${COLLEGES.harbor.name}` })
    .click();
  await page.getByRole('heading', { name: "You've been accepted!", exact: true }).waitFor();
  await app?.screenshot('accept-sheet');

  const put = `/api/backpack/${SENIOR}/College/${COLLEGES.harbor.guid}`;
  const offers = `/api/admissions/user/${SENIOR}`;
  const savedReads = (log: LoggedRequest[]) =>
    requests(log, 'GET', `/api/backpack/${SENIOR}`).filter((r) => r.query.includes('College'));
  // Takes the first accepted-offers read logged after the accept. The read that filled the list at
  // the start has an earlier time and is passed over.
  const refetchOf = (entries: LoggedRequest[]) => {
    const [accept] = requests(entries, 'PUT', put);
    return accept
      ? requests(entries, 'GET', offers, 'status=Admitted').find((r) => r.at > accept.at)
      : undefined;
  };
  // The saved colleges are read once the add has answered, and again once the server has
  // recorded the accept, after the delayed fetch of the accepted offers.
  const log = await logWhen((entries) => {
    const refetch = refetchOf(entries);
    return refetch !== undefined && savedReads(entries).some((r) => r.at >= refetch.at);
  });
  const [accept] = requests(log, 'PUT', put);
  expect(accept.body).toEqual({
    leadOrigin: 'direct-admissions-interested_see-all_native_college',
  });
  // With the accept at 1000, a saved read at 1100, the offers again at 2600 and a saved read at
  // 2600, two saved reads count and the gap below is 1600, enough for the 1500 asked.
  expect(savedReads(log).filter((r) => r.at > accept.at).length).toBeGreaterThanOrEqual(2);
  const refetch = refetchOf(log);
  expect(refetch).toBeDefined();
  expect(refetch!.at - accept.at).toBeGreaterThanOrEqual(1500);
  const after = (r: LoggedRequest) => r.at >= refetch!.at;
  expect(requests(log, 'GET', offers, 'status=Prospect').some(after)).toBe(true);
  expect(savedReads(log).some(after)).toBe(true);

  await page.getByRole('button', { name: 'back' }).click();
  await list(page)
    .getByRole('button', { name: /^Acceptances,/ })
    .click();
  await list(page).getByText(COLLEGES.harbor.name).waitFor();
  // Lakeshore was the one acceptance before; Harbor makes it two.
  await expect(list(page).getByText("You're in!").count()).resolves.toBe(2);

  // Next Steps leaves for the college's own page, in a new tab.
  const [tab] = await Promise.all([
    app!.context.waitForEvent('page'),
    list(page)
      .getByRole('button', { name: `Next Steps for ${COLLEGES.lakeshore.name}` })
      .click(),
  ]);
  // A new tab may still be on its blank first page when its event arrives, so the address is read
  // after the load.
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/colleges/lakeshore-state-university/admissions/');
  await tab.close();
});

test('an accept the server refuses is told in the sheet, and the offer is a match again', async () => {
  const page = await openAdmissions();
  // Only a 400 is excused; a console line about any other status still fails the test. It is set
  // before the press, so it holds even if a later step throws.
  refused = /^Failed to load resource: .* 400 /;
  await stubControl('/__stub/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'PUT',
      path: `/api/backpack/${SENIOR}/College/${COLLEGES.riverbend.guid}`,
      status: 400,
      body: { error: LIMIT_ERROR },
    }),
  });
  await list(page)
    .getByRole('button', { name: `I'm Interested in ${COLLEGES.riverbend.name}` })
    .click();
  await page
    .getByText(
      "You've reached the max number of schools you can have on your list.  To add more, just remove the ones you're no longer interested in.",
    )
    .waitFor();
  // A count does not wait, so it is taken only after the refusal text has appeared.
  await expect(page.getByText('Take next steps').count()).resolves.toBe(0);
  await app?.screenshot('accept-refused');

  await page.getByRole('button', { name: 'Ok' }).click();
  // The matches are opened to show that Riverbend's button is back, so the offer can be accepted
  // again.
  await list(page)
    .getByRole('button', { name: /^Matches,/ })
    .click();
  await list(page)
    .getByRole('button', { name: `I'm Interested in ${COLLEGES.riverbend.name}` })
    .waitFor();
});
