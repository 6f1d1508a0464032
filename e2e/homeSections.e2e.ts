/*
 * Goes through the sections of the home screen as the seeded senior, each test in a session of its
 * own. One test scrolls from the greeting to the bottom, one follows the saved colleges through an
 * add and a removal, and one opens a scholarship in the app and another in a new tab. Lookups are
 * mostly scoped to a screen or section by test id, because the same college can be named in
 * several places.
 */
import type { Page } from 'playwright-core';
import { closeAppsAfterEach, SEEDED_LOGINS, startLoggedIn, type AppSession } from './support';

let app: AppSession | undefined;
closeAppsAfterEach();

const home = (page: Page) => page.getByTestId('screen-Home');
/**
 * Reads the headings as they are at that moment, without waiting, and gives an empty list when
 * there are none. After an action, poll it through `until`.
 */
const savedNames = (page: Page) =>
  page.getByTestId('saved-colleges').getByRole('heading').allTextContents();

/**
 * Tries the condition every 100 ms until the deadline, which is set once in the loop's header. The
 * error names what was awaited.
 */
async function until(holds: () => Promise<boolean>, what: string, timeout = 10000) {
  for (const end = Date.now() + timeout; Date.now() < end;) {
    if (await holds()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

test('the whole home screen, top to bottom', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  const { page } = app;
  await page.getByText('Welcome, Maya!').waitFor({ timeout: 20000 });
  const stops = [
    'Welcome, Maya!',
    'Scholarships',
    'College Checklist',
    'Saved Colleges',
    'College Guidance & Resources',
    'Financial Aid',
  ];
  // Scrolls to each text in turn and numbers the screenshots from 1, so the six stops give
  // home-sections-1 to home-sections-6.
  for (const [i, text] of stops.entries()) {
    // A text can occur more than once on the screen, and Playwright refuses to act on a locator
    // with several matches, hence first().
    const stop = home(page).getByText(text, { exact: true }).first();
    await stop.scrollIntoViewIfNeeded();
    await stop.waitFor();
    await app.screenshot(`home-sections-${i + 1}`);
  }
  await home(page).getByText('First Step Scholarship').waitFor();
  await home(page).getByText('Find Private Student Loans Instantly').waitFor();
  await home(page).getByText('Plan Your Journey').waitFor();
  expect(await savedNames(page)).toEqual(['Northfield University']);
  await home(page).getByText('10 Hidden Costs that Add Up on Your Financial Aid Award').waitFor();
  await home(page)
    .getByRole('button', { name: 'See More Financial Aid Resources' })
    .last()
    .scrollIntoViewIfNeeded();
  await app.screenshot('home-sections-bottom');
});

test('a college added from the recommendations shows at once, and leaves once removed in My List', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  const { page } = app;
  await page
    .getByRole('button', { name: 'Add to List, Riverbend Community College' })
    .click({ timeout: 20000 });
  // The section is redrawn some time after the click, so a single read could still show the old
  // list.
  await until(
    async () => (await savedNames(page)).includes('Riverbend Community College'),
    'the added college in the section',
  );
  expect(await savedNames(page)).toEqual(['Northfield University', 'Riverbend Community College']);

  await page.getByRole('tab', { name: 'My List' }).click();
  // Scoped to this screen, since the home screen names the same college and may still be in the
  // document.
  const list = page.getByTestId('screen-MyList');
  await list.getByText('Riverbend Community College').click();
  await page.getByText('Remove', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes, remove school' }).click();
  // Waits for the card to go before changing tabs, so the check on Home starts from a finished
  // removal.
  await list.getByText('Riverbend Community College').waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Home' }).click();
  await until(
    async () => !(await savedNames(page)).includes('Riverbend Community College'),
    'the removed college to leave',
  );
  expect(await savedNames(page)).toEqual(['Northfield University']);
});

test('a scholarship on the service opens in the app; one elsewhere opens a new tab', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  const { page, context } = app;
  // Set on the context, not the page, because the click opens a new page that a route on this one
  // would not cover. The answer comes from the test, so nothing is fetched from outside.
  await context.route('https://scholarships.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Future Nurses</title>' }),
  );

  // The wait for the new page starts before the click; started afterwards, it could miss the
  // event.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    home(page).getByText('Future Nurses Award').click({ timeout: 20000 }),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://scholarships.example.org/future-nurses');
  await tab.close();
  // The outside link must not have opened the in-app detail screen as well.
  await expect(page.getByTestId('screen-DetailScreen').count()).resolves.toBe(0);
  await home(page).waitFor({ state: 'visible' });

  await home(page).getByText('First Step Scholarship').click();
  const detail = page.getByTestId('screen-DetailScreen');
  await detail.getByRole('heading', { name: 'First Step Scholarship' }).waitFor({ timeout: 20000 });
  await page
    .frameLocator('iframe')
    .getByText('/colleges/scholarships/first-step-scholarship/')
    .waitFor();
});
