/*
 * Walks the ways into an account, by password, sign-up and Google, and checks both the screen a
 * student lands on and the requests that went out. Most tests start with openLogin, submit a form
 * and wait for a landmark of the tab app or of onboarding. The stub service's log is read only
 * after that landmark, when the requests of the login have been made. Failures are checked for
 * what the form shows and for what stays behind. One shared variable holds the session, which is
 * closed after each test.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, stubFault, stubLog, type AppSession } from './support';

/**
 * The token is the one the service gives this account; the first test expects it on the requests
 * after the login.
 */
const SENIOR = {
  email: 'hs.senior@example.com',
  password: 'Password123!',
  token: 'token-hs-senior',
};
const NOT_ONBOARDED = { email: 'new.student@example.com', password: 'Password123!' };
const APP_ID = 'tovela-local-app';

/**
 * Set by openLogin and closed by the hook below, so a test that starts its session otherwise must
 * store it here too.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
afterAll(closeBrowser);

/** A fresh start, through the welcome pager's "Log in instead." to the login screen. */
async function openLogin(): Promise<Page> {
  // Nothing is stored beforehand, so the welcome pager comes first and is left through its login
  // link.
  app = await startApp();
  const { page } = app;
  await page
    .getByRole('button', { name: 'Already have an account? Log in instead.' })
    .click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'Tovela' }).waitFor();
  return page;
}

/**
 * Serves the login and the sign-up form alike, since both name their fields and button the same.
 * The form wanted must already be on screen.
 */
async function submitCredentials(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * The "My List" label stands for the whole tab app.
 */
const tabApp = (page: Page) => page.getByText('My List').first().waitFor({ timeout: 15000 });
const onboarding = (page: Page) =>
  page.getByTestId('screen-Onboarding').waitFor({ state: 'visible', timeout: 15000 });

test('a seeded student logs in by e-mail and lands in the tab app, still there after a reload', async () => {
  const page = await openLogin();
  await app?.screenshot('login-screen');
  await submitCredentials(page, SENIOR.email, SENIOR.password);
  await tabApp(page);
  await app?.screenshot('login-tab-app');

  // The reload drops everything in memory, so staying logged in shows that the login was stored.
  await page.reload();
  await tabApp(page);
  await expect(page.getByRole('button', { name: 'Continue' }).count()).resolves.toBe(0);

  // The log is narrowed to API calls, which must carry the app id. The length is asserted first
  // because every is true for an empty list.
  const api = (await stubLog()).filter((r) => r.path.startsWith('/api/'));
  expect(api.length).toBeGreaterThan(0);
  expect(api.every((r) => r.headers['x-tovela-app-id'] === APP_ID)).toBe(true);
  const login = api.findIndex((r) => r.path === '/api/v2/login');
  expect(api[login].body).toMatchObject({ email: SENIOR.email, password: SENIOR.password });
  // Starts one past the login request, which is sent before there is a token to carry.
  const afterLogin = api.slice(login + 1);
  expect(afterLogin.length).toBeGreaterThan(0);
  // The raw token, with no scheme word before it.
  expect(afterLogin.every((r) => r.headers.authorization === SENIOR.token)).toBe(true);
  expect(app?.consoleErrors).toEqual([]);
});

test('an account without onboarding lands on the onboarding screen', async () => {
  const page = await openLogin();
  await submitCredentials(page, NOT_ONBOARDED.email, NOT_ONBOARDED.password);
  await onboarding(page);
});

test("a wrong password shows the error dialog with the service's text", async () => {
  const page = await openLogin();
  await submitCredentials(page, SENIOR.email, 'WrongPassword1');
  await page.getByRole('heading', { name: 'Log In Error' }).waitFor();
  await page.getByText('Invalid credentials', { exact: true }).waitFor();
  await page
    .getByText("Please double-check your email and password, or click 'Forgot Password?' to reset.")
    .waitFor();
  await app?.screenshot('login-error');
  await page.getByRole('button', { name: 'Ok' }).click();
  // Waits until the dialog is gone, then checks that the form behind it kept the address typed in.
  await page.getByRole('heading', { name: 'Log In Error' }).waitFor({ state: 'detached' });
  await expect(page.getByRole('textbox', { name: 'Email' }).inputValue()).resolves.toBe(
    SENIOR.email,
  );
});

// A 2xx answer without a token logs nobody in: the form shows its usual failure.
test.each([
  ['login', '/api/v2/login', 'Log In Error', { guid: 'x', onboardingComplete: true }],
  ['sign-up', '/api/v2/credentials', 'Sign Up Error', {}],
])(
  'a %s answered without a token is a failed one, and nothing is kept',
  async (kind, path, title, body) => {
    const page = await openLogin();
    if (kind === 'sign-up') {
      await page.getByRole('button', { name: "Don't have an account? Sign up instead." }).click();
      await page.getByRole('heading', { name: 'Create your Tovela account' }).waitFor();
    }
    // Set after the right form is open and before it is sent. The status is a success; only the
    // missing token makes it a failure.
    await stubFault({ method: 'POST', path, status: 200, body });
    await submitCredentials(page, SENIOR.email, SENIOR.password);
    await page.getByRole('heading', { name: title }).waitFor();
    await page
      .getByText('An unknown error occurred. Please try again later.', { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
    // Exactly one "Continue" means the form is still there, ready for another try.
    await expect(page.getByRole('button', { name: 'Continue' }).count()).resolves.toBe(1);
    // The doubled backslash is a single one in the stored key. getItem gives null only when the
    // key is absent, so even an empty record would fail.
    await expect(page.evaluate(() => localStorage.getItem('tovela\\authData'))).resolves.toBeNull();
  },
);

test('a new e-mail signs up and lands on onboarding', async () => {
  const page = await openLogin();
  await page.getByRole('button', { name: "Don't have an account? Sign up instead." }).click();
  await page.getByRole('heading', { name: 'Create your Tovela account' }).waitFor();
  await app?.screenshot('signup-screen');
  await submitCredentials(page, 'first.timer@example.com', 'Secret123');
  await onboarding(page);

  const signUps = (await stubLog()).filter((r) => r.path === '/api/v2/credentials');
  // A list of one entry also proves that the form was sent just once. The opt-in is true because
  // the test leaves the box as it found it.
  expect(signUps.map((r) => r.body)).toEqual([
    expect.objectContaining({ email: 'first.timer@example.com', 'opt-in': true }),
  ]);
});

test("Google sign-in with the web layer's stand-in account lands in the tab app", async () => {
  const page = await openLogin();
  await page.getByRole('button', { name: 'sign in with google' }).click();
  await tabApp(page);
  const social = (await stubLog()).filter((r) => r.path === '/api/v2/login/google');
  expect(social.map((r) => r.body)).toEqual([
    expect.objectContaining({ token: 'google-id-token' }),
  ]);
});
