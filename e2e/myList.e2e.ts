/*
 * Follows one college through My List, from search and consent to its offer, its next steps and
 * its removal, and then searches from the Colleges tab. The tests act through the page, and the
 * first also reads the stub's log to see which requests the app sent. Routes set on the browser
 * context answer or hold back web pages where a test needs to control them.
 */
import type { AppSession } from './support';
import { closeAppsAfterEach, SEEDED_LOGINS, startLoggedIn, stubLog, until } from './support';

let app: AppSession | undefined;
closeAppsAfterEach();

const LAKESHORE = '2f8a6b10-4d3c-4b7e-a1f0-0000000000c2';
/**
 * The screen's own title is a heading too, so "My List" comes first in the result, before the
 * colleges.
 */
const savedNames = (session: AppSession) =>
  session.page.getByTestId('screen-MyList').getByRole('heading').allTextContents();

test('My List: add a college with consent, open its offer and next steps, remove it', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior, { path: '/my-list' });
  const { page } = app;
  await page.getByTestId('screen-MyList').waitFor({ state: 'visible' });
  await page.getByText('Northfield University').waitFor();
  const tags = () =>
    page.getByTestId('screen-MyList').getByText('Direct Admissions', { exact: true });
  expect(await tags().count()).toBe(1);

  // The bar, not the sheet’s field.
  await page.getByRole('search').first().click();
  await page.getByPlaceholder('Search for College Search').fill('Lake');
  // Picking a result brings up the consent question first; the save checked below carries the
  // answer given there.
  await page.getByRole('button', { name: /Lakeshore State University/ }).click();
  await page.getByText('Allow Schools to Contact You').waitFor();
  await page.getByRole('button', { name: 'No, Don’t Agree' }).waitFor();
  await page.getByRole('button', { name: 'Yes, Agree' }).click();

  // Northfield's offer is accepted already; Lakeshore's tag joins it.
  await until(async () => (await tags().count()) === 2);
  // The pick went into the list; the search bar is empty again.
  const bar = await page.getByRole('search').first().textContent();
  expect(bar).toContain('Find a college or university');
  expect(bar).not.toContain('Lakeshore');
  expect(await savedNames(app)).toEqual([
    'My List',
    'Lakeshore State University',
    'Northfield University',
  ]);
  const log = await stubLog();
  // findIndex gives -1 when no such PUT was sent. `log[-1]` is then undefined, and the comparison
  // below fails on the missing body instead of throwing.
  const putAt = log.findIndex(
    (r) => r.method === 'PUT' && r.path.endsWith(`/College/${LAKESHORE}`),
  );
  expect(log[putAt]?.body).toEqual({
    leadOrigin: 'my_list_native_college',
    tcpaStatus: 'consentAgree',
  });

  // The saved list as the service keeps it carries the offer's own next-steps address.
  await page.reload();
  await page.getByRole('heading', { name: 'Lakeshore State University', exact: true }).waitFor();
  // Clicking the college's name opens its menu. It is a function because the menu is opened again
  // after returning from the offer.
  const menu = () =>
    page.getByRole('heading', { name: 'Lakeshore State University', exact: true }).click();
  await menu();
  await page.getByText('View Acceptance').click();
  await page.getByTestId('screen-AdmissionDetailScreen').waitFor({ state: 'visible' });
  await page.goBack();
  await page.getByTestId('screen-MyList').waitFor({ state: 'visible' });

  // On the context, so that it also covers the tab opened below. The pattern fits any host, and
  // the test supplies the page itself.
  await app.context.route('**/colleges/lakeshore-state-university/admissions/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Next steps</title>' }),
  );
  await menu();
  // Listening starts before the click, so the new tab can't open unnoticed.
  const [tab] = await Promise.all([
    app.context.waitForEvent('page'),
    page.getByText('Next Steps').click(),
  ]);
  // The closing `$` rejects anything after the last slash, such as a query.
  expect(tab.url()).toMatch(/\/colleges\/lakeshore-state-university\/admissions\/$/);
  await tab.close();

  // The card's menu button is a named control of its own, for the keyboard and screen readers.
  await page.getByRole('button', { name: 'More actions for Lakeshore State University' }).click();
  await page.getByText('Remove', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes, remove school' }).click();
  // Once the card has left the list, the log is read for the request behind it.
  await page
    .getByRole('heading', { name: 'Lakeshore State University', exact: true })
    .waitFor({ state: 'detached' });
  // Exactly one DELETE is expected, so a repeated request fails as well as a missing one.
  expect(
    (await stubLog()).filter(
      (r) => r.method === 'DELETE' && r.path.endsWith(`/College/${LAKESHORE}`),
    ),
  ).toHaveLength(1);
});

test('the Colleges tab: a place loads its best-colleges page in the tab, a college opens in-app', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior, { path: '/college-search' });
  const { page } = app;
  await page.getByTestId('screen-CollegeSearch').waitFor({ state: 'visible' });
  // Kept as a locator, which is looked up again at each use, so it still works if the frame is
  // replaced when the place loads.
  const frame = page.getByTestId('screen-CollegeSearch').locator('iframe');
  // The framed page shows its own path as text. The exact match matters, because the best-colleges
  // path below begins with the same words.
  await frame.contentFrame().getByText('/colleges/search/', { exact: true }).waitFor();

  // Leaves the sheet open with its results; the caller then picks a tab and an entry.
  const search = async (text: string) => {
    // The bar, not the sheet's field, which may still be going away.
    await page.getByRole('search').first().click();
    await page.getByPlaceholder('Search for Colleges').fill(text);
  };
  await search('Minn');
  await page.getByRole('tab', { name: 'Best Colleges in Location' }).click();
  await page.getByRole('button', { name: /Minnesota/ }).click();
  await frame
    .contentFrame()
    .getByText('/colleges/search/best-colleges/s/minnesota/', { exact: true })
    .waitFor();

  // The page waits, so the title it was opened with shows before the page's own.
  let release = () => {};
  // A Promise runs its callback at once, so `release` is already the real resolver when the route
  // below is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.context.route(
    (url) => url.pathname.startsWith('/colleges/lakeshore-state-university/'),
    async (route) => {
      // Requests for the college's page stop here until `release` is called, which keeps the
      // page's own title from arriving.
      await held;
      await route.continue();
    },
  );
  await search('Lake');
  await page.getByRole('tab', { name: 'Colleges or Universities' }).click();
  await page.getByRole('button', { name: /Lakeshore State University/ }).click();
  await page
    .getByTestId('screen-DetailScreen')
    .getByRole('heading', { name: 'Lakeshore State University', exact: true })
    .waitFor();
  // Lets the held request go on, so the route handler is not left waiting when the test ends.
  release();
});
