/*
 * Opens the service pages linked from the settings, legal, home and admissions screens and checks
 * that each one loads in an iframe at the expected path. Both tests define a local `open` that
 * presses the link, has the shared check read the frame, closes the screen and waits until it has
 * left the DOM. Without that last wait, the next turn could find the same test id still there and
 * read the previous page.
 */
import type { Locator, Page } from 'playwright-core';
import { closeAppsAfterEach, SEEDED_LOGINS, startLoggedIn } from './support';

// Every service page the app links to opens as a page of the service, not an error answer.

closeAppsAfterEach();

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The page in the frame of `holder`: the path it answers for, and no error body. */
async function expectServicePage(holder: Locator, path: string) {
  const frame = holder.frameLocator('iframe');
  // The heading shows that the page has rendered; the body check below reads the text once and
  // would not wait for it.
  await frame.locator('h1').waitFor({ timeout: 15000 });
  // The page states its own path in this element, so a wrong page that loads without trouble still
  // fails. The match is exact, including a trailing slash.
  await expect(frame.locator('[data-path]').textContent()).resolves.toBe(path);
  // The quotes are part of the search: it looks for a JSON error key, not for the word in ordinary
  // prose.
  await expect(frame.locator('body').textContent()).resolves.not.toContain('"error"');
}

test('every settings and legal page shows a page of the service', async () => {
  const app = await startLoggedIn(SEEDED_LOGINS.senior, { path: '/profile' });
  const { page } = app;
  await screen(page, 'Profile').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await screen(page, 'Settings').waitFor();

  const open = async (label: string, path: string) => {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expectServicePage(screen(page, 'SettingsDetail'), path);
    // Screens underneath can have a back button too, so the last one in document order is pressed.
    await page.getByRole('button', { name: 'back' }).last().click();
    await screen(page, 'SettingsDetail').waitFor({ state: 'detached' });
  };
  for (const [label, path] of [
    ['Account Settings', '/account/settings/'],
    ['Tovela Data', '/about/data/'],
    ['Contact Tovela', '/contact/'],
  ]) {
    await open(label, path);
  }
  // Legal is opened from Settings, which works because each `open` has gone back there.
  await page.getByRole('button', { name: 'Legal', exact: true }).click();
  await screen(page, 'Legal').waitFor();
  for (const [label, path] of [
    ['User Agreement', '/about/terms/'],
    ['Privacy Policy', '/about/privacy/'],
    ['Accessibility', '/about/accessibility/'],
    ['Cookie Policy', '/about/cookie-policy/'],
  ]) {
    await open(label, path);
  }
}, 90000);

test('every home shortcut and the Direct Admissions pages show a page of the service', async () => {
  const app = await startLoggedIn(SEEDED_LOGINS.senior);
  const { page } = app;
  const home = screen(page, 'Home');
  await home.waitFor({ timeout: 20000 });

  // Takes the press as a function, since a page can need more than one click, as the tooltip's
  // page does below.
  const open = async (press: () => Promise<void>, path: string) => {
    await press();
    await expectServicePage(screen(page, 'DetailScreen'), path);
    await screen(page, 'DetailScreen').getByRole('button', { name: 'Done' }).click();
    await screen(page, 'DetailScreen').waitFor({ state: 'detached' });
  };
  // Returns a function, so nothing is clicked until `open` calls it. `exact` makes string names
  // case-sensitive, which is why the list keeps both "Button" and "button"; it has no effect on
  // the patterns.
  const button = (name: string | RegExp) => () =>
    home.getByRole('button', { name, exact: true }).first().click();
  // The patterns fix only the start of a name, for buttons whose name goes on after it.
  const shortcuts: [string | RegExp, string][] = [
    ['College Quiz, Button', '/colleges/college-quiz/'],
    ['Admissions Calculator, Button', '/colleges/admissions-calculator/'],
    ['Compare Colleges, button', '/colleges/compare/'],
    ['See Your Full College Checklist', '/account/to-do/'],
    [/^Plan Your Journey/, '/account/to-do/'],
    [/^Find Private Student Loans Instantly/, '/about/find-private-student-loans/'],
    ['See More Tovela Resources', '/blog/topics/college-guidance/'],
    ['See More Financial Aid Resources', '/blog/topics/college-guidance/financial-aid/'],
  ];
  for (const [name, path] of shortcuts) {
    await open(button(name), path);
  }

  // The for-students page, from a Direct Admissions section's tooltip.
  await open(async () => {
    await home.getByRole('button', { name: 'Learn more' }).first().click();
    await page.getByTestId('bottomSheet').getByText('Learn More', { exact: true }).click();
  }, '/about/direct-admissions-for-students/');
  // The tooltip's sheet is still open once the page over it is closed, and it has to go before the
  // tab is pressed.
  await page.getByTestId('bottomSheet').getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('bottomSheet').waitFor({ state: 'detached' });

  // And the Admissions list's own page about Direct Admissions.
  // The tab is named by its words alone: its icon glyphs are hidden from assistive technology.
  await page.getByRole('tab', { name: 'Admissions', exact: true }).click();
  await screen(page, 'AcceptanceListScreen').waitFor();
  // This path has no trailing slash, unlike the others, and the exact comparison depends on that.
  await open(
    () =>
      screen(page, 'AcceptanceListScreen')
        .getByRole('link', { name: 'Learn More', exact: true })
        .click(),
    '/about/direct-admissions',
  );
}, 120000);
