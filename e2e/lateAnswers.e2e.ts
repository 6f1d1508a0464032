import type { Page } from 'playwright-core';
import { accountFields, screen } from './faultKit';
import {
  closeAppsAfterEach,
  SEEDED_LOGINS,
  startLoggedIn,
  stubFault,
  stubLog,
  until,
  type AppSession,
} from './support';

// Maya's write is slow to answer; meanwhile she signs out and Theo signs in on the same page.
// When her answer lands, Theo's app must still be Theo's.

let app: AppSession | undefined;
closeAppsAfterEach();

const MAYA = SEEDED_LOGINS.senior;
const THEO = { ...SEEDED_LOGINS.college, email: 'college.student@example.com' };
const LATE_MS = 6000;

/** Leaves the screen the write runs on by the browser's Back, as a user can while it runs. */
async function leaveFor(page: Page, route: string) {
  await page.goBack();
  await screen(page, route);
}

async function signOutFromProfile(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await screen(page, 'Settings');
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await screen(page, 'Login');
}

async function logInAsTheo(page: Page) {
  await page.getByRole('textbox', { name: 'Email' }).fill(THEO.email);
  await page.getByRole('textbox', { name: 'Password' }).fill('Password123!');
  await page.getByRole('button', { name: 'Continue' }).click();
  await screen(page, 'Home');
  await page.getByText('Welcome, Theo!').waitFor();
}

/** Waits until the stub has sent the late answer to the write on `path`, and a little more. */
async function answerLanded(path: string) {
  const sent = (await stubLog()).find((r) => r.path === path);
  if (!sent) throw new Error(`nothing was sent to ${path}`);
  await until(async () => Date.now() > sent.at + LATE_MS + 1000, LATE_MS + 10000);
}

/** Theo's greeting, profile header and login, after Maya's answer has come. */
async function stillTheo(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await screen(page, 'Home');
  await page.getByText('Welcome, Theo!').waitFor();
  await expect(page.getByText(/Welcome, Maya/).count()).resolves.toBe(0);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await screen(page, 'Profile');
  await page.getByRole('button', { name: /^Theo Nakamura, .*tap to edit\.$/ }).waitFor();
  await expect(page.getByText(/Maya|Late/).count()).resolves.toBe(0);
  const stored = await page.evaluate(() => ({
    login: localStorage.getItem('tovela\\authData'),
    keys: Object.keys(localStorage),
  }));
  expect(JSON.parse(stored.login ?? '{}')).toMatchObject({ token: THEO.token, guid: THEO.guid });
  expect(stored.keys.filter((key) => key.includes(MAYA.guid))).toEqual([]);
  // Nothing asked of the service since names her.
  const later = (await stubLog()).filter((r) => r.headers.authorization === THEO.token);
  expect(later.filter((r) => `${r.path}?${r.query}`.includes(MAYA.guid))).toEqual([]);
}

test("a profile save answered after the account changed hands leaves Theo's profile his", async () => {
  const path = `/api/accountDemographics/${MAYA.guid}`;
  app = await startLoggedIn(MAYA, { path: '/profile' });
  const { page } = app;
  await screen(page, 'Profile');
  await page.getByRole('button', { name: /^Maya Rivera, .*tap to edit\.$/ }).click();
  await screen(page, 'EditProfile');
  await page.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Late');
  // The service takes the change at once; its answer is slow.
  await stubFault({ method: 'PATCH', path, delayMs: LATE_MS, taken: true, times: 1 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await until(async () => (await stubLog()).some((r) => r.method === 'PATCH' && r.path === path));

  await leaveFor(page, 'Profile');
  await signOutFromProfile(page);
  await logInAsTheo(page);
  await answerLanded(path);

  await stillTheo(page);
  // Her change was made, for her alone.
  expect(await accountFields(MAYA)).toMatchObject({ last: 'Late' });
});

test('a deletion request answered after the account changed hands tells Theo nothing and keeps him in', async () => {
  const path = '/canvas/trigger/send';
  app = await startLoggedIn(MAYA, { path: '/profile' });
  const { page } = app;
  await screen(page, 'Profile');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await screen(page, 'Settings');
  await stubFault({ path, delayMs: LATE_MS, taken: true, times: 1 });
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // While the request runs, the screen says so.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  await until(async () => (await stubLog()).some((r) => r.path === path));

  await leaveFor(page, 'Profile');
  await signOutFromProfile(page);
  await logInAsTheo(page);
  await answerLanded(path);

  await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  await expect(
    page.getByText(/Deletion Request Received|hs\.senior@example\.com/).count(),
  ).resolves.toBe(0);
  await stillTheo(page);
  await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
});
