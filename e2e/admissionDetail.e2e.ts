/*
 * Follows a direct admissions offer from the list to its detail page and through accepting,
 * declining and failing requests. Each test compares what the page shows with the calls in the
 * stub's log or with a fault it has set itself. The hook after each test also demands a browser
 * console without errors, apart from lines that match `refused`. A test that stubs a fault
 * therefore sets `refused` first, and the hook clears it again for the next test.
 */
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  SEEDED_COLLEGES,
  SEEDED_LOGINS,
  startLoggedIn,
  stubFault,
  stubLog,
  type AppSession,
} from './support';
import { E2E_WEB_URL } from './ports';

const SENIOR = SEEDED_LOGINS.senior.guid;
const { riverbend: RIVERBEND, harbor: HARBOR } = SEEDED_COLLEGES;

let app: AppSession | undefined;
// The browser reports each request the stub was told to refuse.
let refused: RegExp | undefined;
// Only lines matching the announced refusal are dropped; any other console error fails the test.
// The pattern must not carry the `g` flag, since `test` would then remember its position from one
// line to the next.
afterEach(async () => {
  expect(app?.consoleErrors.filter((line) => !refused?.test(line))).toEqual([]);
  await app?.close();
  app = undefined;
  refused = undefined;
});
afterAll(closeBrowser);

/**
 * Waits for the heading as well as the screen, because the screen is mounted before the offer has
 * loaded.
 */
async function openDetailFromList(college: { name: string }): Promise<Page> {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Admissions' }).click();
  await page.getByTestId('screen-AcceptanceListScreen').waitFor();
  await page.getByRole('button', { name: `View Details for ${college.name}` }).click();
  await page.getByTestId('screen-AdmissionDetailScreen').waitFor();
  await page.getByRole('heading', { name: college.name }).waitFor({ timeout: 15000 });
  return page;
}

/** The figure beside a price row's title. */
const figure = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('xpath=following-sibling::*[1]').textContent();
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const sheet = (page: Page) => page.getByTestId('bottomSheet');

test('Riverbend: fit and prices follow the choices, kept across the notes; "I\'m interested" accepts', async () => {
  const page = await openDetailFromList(RIVERBEND);
  await page.getByText('DIRECT ADMISSIONS MATCH', { exact: true }).waitFor();
  await app?.screenshot('admission-detail');
  for (const chip of ['Great academic fit', 'Two-year school', '1,187.5 miles away']) {
    await page.getByText(chip, { exact: true }).waitFor();
  }
  await page.getByText('Cost of Attendance').waitFor({ timeout: 15000 });
  // Riverbend has no housing on campus: no row until off campus is chosen, but the choice.
  await expect(figure(page, 'Cost of Attendance')).resolves.toBe('$5,800');
  // `count()` reads at once, so it relies on the price above having been drawn. The second count
  // makes sure that the missing housing cost is left out and not shown as a zero.
  await expect(page.getByText('Room & Board', { exact: true }).count()).resolves.toBe(0);
  await expect(page.getByText('$0', { exact: true }).count()).resolves.toBe(0);

  // Each figure is read once, without waiting for a value to change. The rows read below give
  // $8,900 + $8,200 + $3,300 = $20,400; the total of $21,900 holds another $1,500 from rows not
  // read here.
  await radio(page, 'Off campus').click();
  await expect(figure(page, 'Room & Board')).resolves.toBe('$8,200');
  await expect(figure(page, 'Other Expenses')).resolves.toBe('$3,300');
  await radio(page, 'Out-of-state (Non-Resident)').click();
  await expect(figure(page, 'Tuition & Fees')).resolves.toBe('$8,900');
  await expect(figure(page, 'Cost of Attendance')).resolves.toBe('$21,900');
  await app?.screenshot('admission-detail-prices');

  await page.getByText('View more').click();
  await page.getByTestId('screen-AdmissionPriceBreakdownScreen').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  // While the breakdown is still mounted, a title could match on both screens, and reading the
  // text of two matches throws. So it must be gone before the figures are read again.
  await page.getByTestId('screen-AdmissionPriceBreakdownScreen').waitFor({ state: 'detached' });
  await expect(figure(page, 'Cost of Attendance')).resolves.toBe('$21,900');
  await expect(radio(page, 'Off campus').getAttribute('aria-checked')).resolves.toBe('true');

  await page.getByRole('button', { name: "I'm interested" }).click();
  await sheet(page).getByText("You've been accepted!").waitFor();
  await expect(sheet(page).getByText('View Acceptance').count()).resolves.toBe(0);
  // Comparing the whole list proves a single PUT with exactly this body; a double send would fail.
  const put = (await stubLog()).filter(
    (r) => r.method === 'PUT' && r.path === `/api/backpack/${SENIOR}/College/${RIVERBEND.guid}`,
  );
  expect(put.map((r) => r.body)).toEqual([
    { leadOrigin: 'direct-admissions-interested_admit-details_native_college' },
  ]);
  // Leaving the sheet shows the accepted state beneath it: a new badge, a new main button and no
  // way left to decline.
  await sheet(page).getByRole('button', { name: 'back' }).click();
  await sheet(page).waitFor({ state: 'detached' });
  await page.getByText('CONDITIONAL ACCEPTANCE', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Take next steps' }).waitFor();
  await expect(page.getByRole('button', { name: 'Not Interested' }).count()).resolves.toBe(0);
});

test('Harbor: "Not Interested" and "Decline match" return to the list without it', async () => {
  const page = await openDetailFromList(HARBOR);
  await page.getByRole('button', { name: 'Not Interested' }).click();
  await sheet(page).getByText('Do you want to decline this Direct Admissions match?').waitFor();
  await sheet(page).getByRole('button', { name: 'Decline match' }).click();
  // The app leaves the page by itself after the decline; the test presses no back button.
  await page.getByTestId('screen-AdmissionDetailScreen').waitFor({ state: 'detached' });
  const list = page.getByTestId('screen-AcceptanceListScreen');
  // Riverbend's row proves that the list is drawn. On a list still loading, Harbor's count would
  // be 0 for the wrong reason.
  await list.getByText(RIVERBEND.name).waitFor();
  await expect(list.getByText(HARBOR.name).count()).resolves.toBe(0);
  const patch = (await stubLog()).filter(
    (r) =>
      r.method === 'PATCH' && r.path === `/api/admissions/user/${SENIOR}/entity/${HARBOR.guid}`,
  );
  expect(patch.map((r) => r.body)).toEqual([{ admissionsStatus: 'UserDeclinedOffer' }]);
});

test('an accept the server refuses is told in the sheet, and the footer offers it again', async () => {
  const page = await openDetailFromList(RIVERBEND);
  // Fits the browser's own message for a failed request with status 500, so an error of another
  // kind or status still fails the test.
  refused = /^Failed to load resource: .* 500 /;
  await stubFault({
    method: 'PUT',
    path: `/api/backpack/${SENIOR}/College/${RIVERBEND.guid}`,
    status: 500,
    body: { error: 'Internal error' },
  });
  await page.getByRole('button', { name: "I'm interested" }).click();
  await sheet(page)
    .getByText(
      'Something went wrong! Please try again later, and we apologize for the inconvenience.',
    )
    .waitFor();
  // After the refusal the offer must be as it was before: same badge, and both answers open again.
  await sheet(page).getByRole('button', { name: 'Ok' }).click();
  await sheet(page).waitFor({ state: 'detached' });
  await page.getByText('DIRECT ADMISSIONS MATCH', { exact: true }).waitFor();
  await page.getByRole('button', { name: "I'm interested" }).waitFor();
  await page.getByRole('button', { name: 'Not Interested' }).waitFor();
});

test('a failing detail request offers "Try again", which then loads the offer', async () => {
  // Logs in and reaches Home first, so the fault is set in a running session and meets the request
  // of the page opened by address below.
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  const { page } = app;
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  refused = /^Failed to load resource: .* 500 /;
  // Refuses one request, so "Try again" succeeds. The test also depends on the app not repeating
  // the request by itself, as the button would then never show.
  await stubFault({
    method: 'GET',
    path: `/api/admissions/user/${SENIOR}/entity/${RIVERBEND.guid}`,
    status: 500,
    body: { error: 'Internal error' },
    times: 1,
  });
  await page.goto(`${E2E_WEB_URL}/admissions-detail/prospective/${RIVERBEND.guid}`);
  await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20000 });
  // Without a loaded offer there must be nothing to accept.
  await expect(page.getByRole('button', { name: "I'm interested" }).count()).resolves.toBe(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: RIVERBEND.name }).waitFor();
  await page.getByRole('button', { name: "I'm interested" }).waitFor();
});
