/*
 * Walks through the settings screens and what they lead to: the legal pages, sign-out, account
 * deletion, a profile question from the notifications, and a change of account on one device. The
 * tests act through the page and then check either the screen that follows or the requests in the
 * stub's log. Each test leaves its session in `app`, and the shared `afterEach` checks that
 * session's console errors and closes it. A test that provokes an error on purpose must set
 * `expectedErrors` first.
 */
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  SEEDED_LOGINS,
  startLoggedIn,
  stubControl,
  stubLog,
  until,
  type AppSession,
} from './support';

/**
 * The cleanup below reaches only the session held here, so a test has to assign the one it starts.
 */
let app: AppSession | undefined;
// The browser itself reports a refused request that a test asked the stub for.
let expectedErrors: RegExp | undefined;
afterEach(async () => {
  // With no pattern set, `expectedErrors?.test(e)` is undefined and every error counts as
  // unexpected. With a pattern, only the errors it does not match remain.
  const unexpected = (app?.consoleErrors ?? []).filter((e) => !expectedErrors?.test(e));
  // Cleared before the expectation, which throws on failure; otherwise the allowance would carry
  // over into the next test.
  expectedErrors = undefined;
  expect(unexpected).toEqual([]);
  await app?.close();
  app = undefined;
});
// `startApp` launches the browser once and reuses it, so it is closed after the last test and not
// after each one.
afterAll(closeBrowser);

const visible = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 20000 });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/**
 * Starts at the profile's address and goes on to Settings by its button. It also sets `app`, so
 * callers need only the page and the cleanup still finds the session.
 */
async function openSettings(): Promise<Page> {
  app = await startLoggedIn(SEEDED_LOGINS.senior, { path: '/profile' });
  const { page } = app;
  await visible(page, 'Profile');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await visible(page, 'Settings');
  return page;
}

test('the legal list opens the privacy page in the app', async () => {
  const page = await openSettings();
  await page.getByRole('button', { name: 'Legal' }).click();
  await visible(page, 'Legal');
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await visible(page, 'SettingsDetail');
  // The pattern is tied to the end of the address only, so the origin that serves the page does
  // not matter here.
  await expect(page.locator('iframe').getAttribute('src')).resolves.toMatch(
    /\/about\/privacy\/\?isCollegeApp=true$/,
  );
});

test('sign out asks first, then shows the login screens, also after a reload', async () => {
  const page = await openSettings();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await dialog(page, 'Are you sure you want to sign out?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await visible(page, 'Login');
  // The script that seeds the login runs again on a reload, but its mark in `sessionStorage` makes
  // it return at once. Without that mark the reload would write the login back and the Login
  // screen would not prove the sign-out.
  await page.reload();
  await visible(page, 'Login');
});

test('a deletion request goes to the messaging service with the account, and "Ok" logs out', async () => {
  const page = await openSettings();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByText('Delete Your Account?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await dialog(page, 'Deletion Request Received').waitFor();
  const sent = (await stubLog()).filter((r) => r.path === '/canvas/trigger/send');
  expect(sent).toHaveLength(1);
  // `toMatchObject` ignores further fields in the body, but the array must match in length, so the
  // request must name exactly one recipient.
  expect(sent[0].body).toMatchObject({
    recipients: [
      {
        canvas_entry_properties: {
          user_uuid: SEEDED_LOGINS.senior.guid,
          user_email: 'hs.senior@example.com',
        },
      },
    ],
  });
  await page.getByRole('button', { name: 'Ok' }).click();
  await visible(page, 'Login');
});

test('a refused deletion request says so and keeps the user in settings', async () => {
  // Chromium writes a failed request to the console with its status, which the `afterEach` would
  // otherwise report as an unexpected error.
  expectedErrors = /status of 500/;
  const page = await openSettings();
  // The fault has to be set after `openSettings`, because starting the app resets the stub and a
  // fault rule lasts only until the next reset.
  await stubControl('/__stub/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/canvas/trigger/send', status: 500, body: { message: 'down' } }),
  });
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await dialog(page, 'Unexpected Error').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await visible(page, 'Settings');
});

test('the household-income nudge from the notification center saves one answer', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  const { page } = app;
  await visible(page, 'Home');
  await page.getByRole('button', { name: /^Notifications: \d+ unread$/ }).click();
  await page.getByText('Add your family household income').click();
  const sheet = page.getByRole('heading', { name: 'Family Household Income' });
  await sheet.waitFor();
  await page.getByRole('button', { name: "I don't know" }).click();
  // Waits for the sheet to be gone, so the log is read after the answer has been handled and not
  // while the sheet is still open.
  await sheet.waitFor({ state: 'detached' });
  const patches = (await stubLog()).filter(
    (r) => r.method === 'PATCH' && r.path.startsWith('/api/accountDemographics/'),
  );
  // Comparing the whole list checks two things at once: a single PATCH was sent, and its body
  // holds this one field and nothing else.
  expect(patches.map((r) => r.body)).toEqual([{ householdIncome: 'UNKNOWN' }]);
  // Opening it marked the notification read; answering left it in the list.
  await page.getByText('Earlier').waitFor();
  // `count()` answers at once without waiting, so the wait for the "Earlier" heading has to come
  // first.
  await expect(page.getByText('Add your family household income').count()).resolves.toBe(1);
});

test("signing out leaves nothing for the next account: lists are read again, a sign-up's name starts empty", async () => {
  // The name Sign in with Apple left on the device for this user.
  app = await startLoggedIn(SEEDED_LOGINS.senior, {
    storage: { fullName: { first: 'Maya', last: 'Rivera' } },
  });
  const { page } = app;
  // Counts over the whole log, so a single number means little; the test compares a later count
  // with an earlier one.
  const savedListReads = async () =>
    (await stubLog()).filter(
      (r) => r.method === 'GET' && r.path === `/api/backpack/${SEEDED_LOGINS.senior.guid}`,
    ).length;
  // Has to start on a screen that shows the Profile button, and ends on Login, where both ways on
  // from here begin.
  const signOut = async () => {
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await visible(page, 'Profile');
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await visible(page, 'Settings');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await visible(page, 'Login');
  };
  await visible(page, 'Home');
  await page.getByRole('tab', { name: 'My List' }).click();
  await page.getByText('Northfield University').first().waitFor();
  // Taken once a college of the list is on screen, so the read that brought the list is already in
  // the count.
  const before = await savedListReads();
  expect(before).toBeGreaterThan(0);

  await signOut();
  // This is the same seeded account as before, so its list has the same path and the two counts
  // can be compared.
  await page.getByRole('textbox', { name: 'Email' }).fill('hs.senior@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('Password123!');
  await page.getByRole('button', { name: 'Continue' }).click();
  await visible(page, 'Home');
  // Asked of the service again, not taken from what the last session held.
  await until(async () => (await savedListReads()) > before);

  await signOut();
  await page.getByRole('button', { name: "Don't have an account? Sign up instead." }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('next.student@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('Secret123');
  await page.getByRole('button', { name: 'Continue' }).click();
  await visible(page, 'Onboarding');
  await page.getByText('High School Student').first().click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Step 2 of 6', { exact: true }).waitFor();
  const name = (label: string) =>
    page.getByRole('textbox', { name: label, exact: true }).inputValue();
  // The seeded name was Maya Rivera, so a value left behind by the first user would show up here.
  // `inputValue()` does not wait for a value to change, which is why the step's title is awaited
  // first.
  await expect(name('First Name')).resolves.toBe('');
  await expect(name('Last Name')).resolves.toBe('');
});
