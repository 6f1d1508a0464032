/*
 * Drives the screen that shows site pages inside the app, from opening an address to leaving it by
 * Done or by a link that closes it. Each test logs in as a seeded account and keeps its session in
 * `app`; the screen's own parts are found on the page, the site's content through `frame`. Where
 * the screen cannot tell what was fetched, the tests read the stub's request log, which starts
 * empty with each session because the start resets the stub.
 */
import type { Route } from 'playwright-core';
import { E2E_SITE_URL } from './ports';
import {
  closeAppsAfterEach,
  SEEDED_LOGINS,
  startLoggedIn,
  stubLog,
  until,
  type AppSession,
} from './support';

let app: AppSession | undefined;
closeAppsAfterEach();

const LAKESHORE = '/colleges/lakeshore-state-university/';

/**
 * The search stays in the app's own document, since Playwright's locators do not reach into an
 * iframe: a heading inside the site's page cannot satisfy it. The exact match keeps a short title
 * such as "Tovela" from matching a longer one.
 */
const heading = (session: AppSession, text: string) =>
  session.page
    .getByTestId('screen-DetailScreen')
    .getByRole('heading', { name: text, exact: true })
    .waitFor({ timeout: 20000 });
const frame = (session: AppSession) => session.page.frameLocator('iframe');

test('a site address opens the in-app page, whose links, Back and self-closing pages work', async () => {
  // The first page waits until the screen's own title has been seen.
  let release = () => {};
  // The promise's executor runs at once, so `release` is already the real resolver when this
  // statement ends.
  const held = new Promise<void>((resolve) => (release = resolve));
  const hold = async (route: Route) => {
    await held;
    await route.continue();
  };
  // The app's own document is opened at this same path but without `isCollegeApp`. Without the
  // query check it could be held too, and the start would never return to reach `release()`.
  const firstPage = (url: URL) =>
    url.origin === E2E_SITE_URL &&
    url.pathname === LAKESHORE &&
    url.searchParams.has('isCollegeApp');
  app = await startLoggedIn(SEEDED_LOGINS.senior, {
    path: LAKESHORE,
    prepare: (context) => context.route(firstPage, hold),
    // The held page is a frame of the app, which the app's load event would wait for.
    waitUntil: 'domcontentloaded',
  });
  // The screen's own title can be seen for certain only while the page is held, so the release has
  // to come after this wait.
  await heading(app, 'Tovela');
  release();

  await heading(app, 'Lakeshore State University - Colleges');
  const asked = (await stubLog()).filter((r) => r.method === 'GET' && r.path === LAKESHORE);
  // Comparing the whole list checks two things: the page was asked for exactly once, and with the
  // value "true". A second load would give two entries.
  expect(asked.map((r) => new URLSearchParams(r.query).get('isCollegeApp'))).toEqual(['true']);
  const back = app.page.getByRole('button', { name: 'Back' });
  // `count()` answers at once without waiting; the heading awaited above makes sure the first page
  // has arrived.
  expect(await back.count()).toBe(0);

  await frame(app).getByRole('link', { name: 'Northfield University' }).click();
  await heading(app, 'Northfield University - Colleges');
  // The heading belongs to the app and this text to the framed page, so waiting for both shows
  // that title and content moved together.
  await frame(app).getByText('/colleges/northfield-university/').waitFor();
  await back.click();
  await heading(app, 'Lakeshore State University - Colleges');
  await frame(app).getByText(LAKESHORE).waitFor();
  expect(await back.count()).toBe(0);

  // Another site opens in a tab of its own; the page stays.
  await app.context.route('https://elsewhere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' }),
  );
  // Listening starts before the click, as the new tab could otherwise open before anyone waits for
  // it.
  const [tab] = await Promise.all([
    app.context.waitForEvent('page'),
    frame(app).getByRole('link', { name: 'Another site' }).click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://elsewhere.example/');
  await tab.close();
  await heading(app, 'Lakeshore State University - Colleges');

  // The dashboard is the tab app's own: the page closes instead.
  await frame(app).getByRole('link', { name: 'Your dashboard' }).click();
  await app.page.getByTestId('screen-DetailScreen').waitFor({ state: 'detached' });
  await app.page.getByTestId('screen-Home').waitFor({ state: 'visible' });
  // The screen could also close after loading the address; the log shows that the dashboard was
  // never requested from the stub.
  expect((await stubLog()).some((r) => r.path === '/account/dashboard/')).toBe(false);
});

test('a page’s add to the list fetches the saved colleges and the offers on screen again', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  await app.page.getByRole('tab', { name: /Admissions/ }).click();
  await app.page.getByTestId('screen-AcceptanceListScreen').waitFor({ state: 'visible' });
  const reads = async () => {
    const gets = (await stubLog()).filter((r) => r.method === 'GET');
    return {
      saved: gets.filter((r) => r.path.startsWith('/api/backpack/')).length,
      offers: gets.filter((r) => r.path.startsWith('/api/admissions/')).length,
    };
  };
  // The list's first read has to be in the count before the link is clicked, or that read could
  // pass for the refetch.
  await until(async () => (await reads()).offers > 0);
  const before = await reads();

  await app.page.getByRole('link', { name: 'Learn More', exact: true }).click();
  await app.page.getByTestId('screen-DetailScreen').waitFor({ state: 'visible' });
  await frame(app).getByRole('link', { name: 'Add to my list' }).click();
  // Both counts must grow: from 1 and 1, reaching 2 saved reads with still 1 offers read keeps the
  // poll going until it times out.
  await until(async () => {
    const after = await reads();
    return after.saved > before.saved && after.offers > before.offers;
  });
});

test('after a link inside the page and Done, the address is the screen shown again', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior, { path: '/my-list' });
  const { page } = app;
  await page.getByTestId('screen-MyList').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByRole('button', { name: 'More actions for Northfield University' }).click();
  await page.getByText('View Profile', { exact: true }).click();
  await heading(app, 'Northfield University - Colleges');
  expect(new URL(page.url()).pathname).toBe('/colleges/northfield-university/');

  await frame(app).getByRole('link', { name: 'Lakeshore State University' }).click();
  await heading(app, 'Lakeshore State University - Colleges');
  // Two pages have been visited by now, yet a single Done has to leave the screen altogether
  // rather than step back to the first.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('screen-DetailScreen').waitFor({ state: 'detached' });
  await page.getByTestId('screen-MyList').waitFor({ state: 'visible' });
  // The address is polled because it may change a moment after the screen is drawn.
  await until(async () => new URL(page.url()).pathname === '/my-list');

  // A reload opens My List, not the page.
  await page.reload();
  await page.getByTestId('screen-MyList').waitFor({ state: 'visible', timeout: 20000 });
  expect(await page.getByTestId('screen-DetailScreen').count()).toBe(0);
});

test('a long page title is drawn whole, on a second line', async () => {
  const title = 'Harbor Institute of Technology - Colleges';
  app = await startLoggedIn(SEEDED_LOGINS.senior, {
    path: '/colleges/harbor-institute-of-technology/',
  });
  await heading(app, title);
  const header = app.page.getByTestId('screen-DetailScreen').getByRole('heading', { name: title });
  // The scroll sizes include text that overflows the box, so a cut title measures larger than its
  // client size. The line count is the height divided by the line height: 56 px at 28 px a line
  // gives 2.
  const drawn = await header.evaluate((el) => ({
    // A point of slack for the lines' rounding; a cut title hides a whole line or more.
    whole: el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth,
    lines: Math.round(
      el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
    ),
  }));
  expect(drawn).toEqual({ whole: true, lines: 2 });
});
