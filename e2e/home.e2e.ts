/*
 * Drives the home screen as the seeded senior in a browser, against the stub API. The first test
 * goes from the push prompt through two adds and a reload, and reads the stub's request log to see
 * what the app sent. The second plants a fault in the stub before the click and checks what the
 * student is shown. Both keep their session in the shared `app`.
 */
import type { Page } from 'playwright-core';
import { RIVERBEND, SUMMIT_VALLEY } from '../stub-api/seedIds';
import {
  SEEDED_LOGINS,
  closeAppsAfterEach,
  startApp,
  startLoggedIn,
  stubControl,
  stubLog,
  type AppSession,
} from './support';

const SENIOR = SEEDED_LOGINS.senior;
const putPath = (college: string) => `/api/backpack/${SENIOR.guid}/College/${college}`;
/**
 * The log keeps growing during a test, so callers compare the number of these requests before and
 * after an action.
 */
const acceptedOffers = async () =>
  (await stubLog()).filter(
    (r) => r.method === 'GET' && r.path === `/api/admissions/user/${SENIOR.guid}`,
  );

let app: AppSession | undefined;
closeAppsAfterEach();

/**
 * The button's accessible name changes with its state, from "Add to List, X" to "X Added to List",
 * so these two locators tell the states apart.
 */
const addButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Add to List, ${name}` });
const addedButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name} Added to List` });

/**
 * Polls every 100 ms for conditions outside the page, such as the stub's log, which a page locator
 * can't wait for. A check that throws ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean>, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

test('the senior answers the push prompt, sees the greeting and both lists, and adds two colleges', async () => {
  app = await startApp({
    storage: { authData: { ...SENIOR, onboardingComplete: true }, welcomeShown: true },
  });
  const { page } = app;
  await page.getByRole('button', { name: 'OK!' }).click({ timeout: 20000 });
  await expect(page.getByRole('button', { name: 'OK!' }).count()).resolves.toBe(0);

  await page.getByText('Welcome, Maya!').waitFor();
  await page.getByText(/^Maple Grove High • Class of \d{4}$/).waitFor();
  await expect(
    page.locator('img[src$="/static/avatars/maya-small.svg"]').count(),
  ).resolves.toBeGreaterThan(0);
  await page.getByTestId('homeDirectAdmissions').waitFor();
  await page.getByText('Schools looking for students like you').waitFor();
  await addButton(page, 'Summit Valley University').waitFor();
  await addButton(page, 'Riverbend Community College').waitFor();
  await page.getByRole('button', { name: 'College Quiz, Button' }).waitFor();
  await app.screenshot('home');

  // A college with an offer: the accepted offers are fetched again a little later.
  const offersBefore = (await acceptedOffers()).length;
  await addButton(page, 'Riverbend Community College').click();
  await addedButton(page, 'Riverbend Community College').waitFor();
  // Taken after the button has changed, so the span measured below leaves out the add itself. A
  // refetch sent straight away would end the wait within a few milliseconds and fail the 1000 ms
  // check.
  const added = Date.now();
  await expect(page.getByText('Added to List ', { exact: true }).count()).resolves.toBe(1);
  const riverbend = (await stubLog()).filter(
    (r) => r.method === 'PUT' && r.path === putPath(RIVERBEND),
  );
  // Comparing the whole list checks the number of requests as well as the body: a second PUT for
  // the same college would fail here.
  expect(riverbend.map((r) => r.body)).toEqual([{ leadOrigin: 'recommend_native_college' }]);
  await waitFor(async () => (await acceptedOffers()).length > offersBefore, 'the offers again');
  expect(Date.now() - added).toBeGreaterThan(1000);

  // A partner that asks for consent: the refusal still saves it.
  await addButton(page, 'Summit Valley University').click();
  await page.getByText('Allow Schools to Contact You').waitFor();
  await page.getByRole('button', { name: "No, Don't Agree" }).click();
  await addedButton(page, 'Summit Valley University').waitFor();
  const summit = (await stubLog()).filter(
    (r) => r.method === 'PUT' && r.path === putPath(SUMMIT_VALLEY),
  );
  // The refusal travels in the same PUT that saves the college, so one request is expected here
  // too, with a different lead origin.
  expect(summit.map((r) => r.body)).toEqual([
    { tcpaStatus: 'consentDeny', leadOrigin: 'plovik_native_college' },
  ]);

  // A reload drops the page's own state, so the buttons can read as added only from what was
  // saved.
  await page.reload();
  await addedButton(page, 'Riverbend Community College').waitFor({ timeout: 20000 });
  await addedButton(page, 'Summit Valley University').waitFor();
  // The prompt was answered before the reload.
  await expect(page.getByRole('button', { name: 'OK!' }).count()).resolves.toBe(0);
});

test('a refused add shows the service text as the alert title and leaves the button as it was', async () => {
  app = await startLoggedIn(SENIOR);
  const { page } = app;
  // Planted before the click, for this method and path. The `error` text in the body is what the
  // alert must carry as its name.
  await stubControl('/__stub/faults', {
    method: 'POST',
    body: JSON.stringify({
      method: 'PUT',
      path: putPath(RIVERBEND),
      status: 500,
      body: { error: 'Backpack is resting' },
    }),
  });
  await addButton(page, 'Riverbend Community College').click({ timeout: 20000 });
  const alert = page.getByRole('alertdialog', { name: 'Backpack is resting' });
  await alert.waitFor();
  await alert
    .getByText(
      'Something went wrong! Please try again later, and we apologize for the inconvenience.',
    )
    .waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await addButton(page, 'Riverbend Community College').waitFor();
  await expect(addedButton(page, 'Riverbend Community College').count()).resolves.toBe(0);
  // The browser reports the answer the test forced; the app itself must log nothing.
  const forced = /^Failed to load resource: .*status of 500/;
  // Edits the array in place, so other holders of it see the result: splice empties it from index
  // 0 and puts back the messages that don't match. An unrelated error therefore stays in the list.
  app.consoleErrors.splice(0, Infinity, ...app.consoleErrors.filter((t) => !forced.test(t)));
});
