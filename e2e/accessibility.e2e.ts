import type { Page } from 'playwright-core';
import { expectAccessible, type KnownFinding } from './axe';
import { closeBrowser, SEEDED_LOGINS, startApp, startLoggedIn, type AppSession } from './support';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
afterAll(closeBrowser);

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ timeout: 30000 });

// Findings on screens whose own work is still open, left for it: the visible text of a
// card or a button is not part of its spoken name, the page dots carry a name without a
// role, and the pager's horizontal scroll area takes no keyboard focus.
const WELCOME_KNOWN: KnownFinding[] = [
  { rule: 'aria-prohibited-attr' },
  { rule: 'label-content-name-mismatch' },
  { rule: 'scrollable-region-focusable' },
];
const CARDS_KNOWN: KnownFinding[] = [{ rule: 'label-content-name-mismatch' }];

test('the login stack: login, its error dialog, sign-up and password reset', async () => {
  app = await startApp({ storage: { welcomeShown: true } });
  const { page } = app;
  await shown(page, 'screen-Login');
  await expectAccessible(page);

  await page.getByRole('textbox', { name: 'Email' }).fill('hs.senior@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('Wrong12345');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('dialog', { name: 'Log In Error' }).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: "Don't have an account? Sign up instead." }).click();
  await shown(page, 'screen-Signup');
  const optIn = page.getByRole('checkbox', { name: /^I would like to receive email updates/ });
  await expect(optIn.getAttribute('aria-checked')).resolves.toBe('true');
  await optIn.click();
  await expect(optIn.getAttribute('aria-checked')).resolves.toBe('false');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Already have an account? Sign in instead.' }).click();
  await page.getByText('Forgot Password?').click();
  await shown(page, 'screen-ForgotPassword');
  await expectAccessible(page);
});

test('the welcome pager', async () => {
  app = await startApp();
  await shown(app.page, 'screen-Welcome');
  await expectAccessible(app.page, { known: WELCOME_KNOWN });
});

test('the tabs and the notification center', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  const { page } = app;
  await shown(page, 'screen-Home');
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, { known: CARDS_KNOWN });

  for (const [tab, route] of [
    ['Colleges', 'CollegeSearch'],
    ['Scholarships', 'ScholarshipSearch'],
    ['My List', 'MyList'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await shown(page, `screen-${route}`);
    await expectAccessible(page, { known: CARDS_KNOWN });
  }

  await page.getByRole('button', { name: /^Notifications: \d+ unread$/ }).click();
  await shown(page, 'notification-center');
  // A card's spoken label is "Title ..., Body ...", as the center's design has it.
  await expectAccessible(page, { known: CARDS_KNOWN });
});
