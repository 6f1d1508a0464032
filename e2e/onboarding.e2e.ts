/*
 * Signs new accounts up through the browser and walks each role's steps, then checks the saves in
 * the stub's log; further tests cover resuming part-way, a refused save and a switch of country.
 * The step actions come from the shared helpers, and the tests wait for the "Step n of m" title
 * between them, so that one step doesn't act on the screen of the one before. The running session
 * is kept in `app`, where the hook after each test finds its console errors and closes it.
 */
import type { Page } from 'playwright-core';
import {
  ADDRESSES,
  ROLES,
  choose,
  cont,
  seen,
  signUp as startSignUp,
  stepSavePath,
  steps,
  title,
  type,
} from './onboardingSteps';
import { E2E_STUB_URL, E2E_WEB_URL } from './ports';
import { closeBrowser, startApp, stubControl, stubLog, type AppSession } from './support';

// The second main road: a new e-mail signs up and walks its role's steps to the tab app.

let app: AppSession | undefined;
/**
 * Matches the console errors that the running test provokes on purpose. The hook below clears it,
 * so one test's allowance can't excuse errors in the next.
 */
let expectedErrors: RegExp | undefined;
afterEach(async () => {
  // With no pattern set, the optional call gives undefined and its negation true, so every console
  // error counts as unexpected.
  const unexpected = (app?.consoleErrors ?? []).filter((e) => !expectedErrors?.test(e));
  expectedErrors = undefined;
  expect(unexpected).toEqual([]);
  await app?.close();
  app = undefined;
});
afterAll(closeBrowser);

/**
 * Keeps the session in `app` as well as returning its page, since the cleanup hook reads only
 * `app`.
 */
async function signUp(email: string): Promise<Page> {
  app = await startSignUp(email);
  return app.page;
}

// Each ROLES row is spread over the callback's parameters, and %s in the title takes the first of
// them, the role.
test.each(ROLES)(
  'a new %s walks the steps of the role to the tab app, and logs in there again',
  async (role, tag, count, rest) => {
    const email = `new.${tag}@example.com`;
    const page = await signUp(email);
    const requested: string[] = [];
    // Attached after sign-up, so the origin check below covers the requests from the first step
    // onward.
    page.on('request', (request) => requested.push(request.url()));
    // The total is 6 for each role here, because no role is chosen yet; it becomes the role's own
    // count from the next step, such as 7 for a transfer student.
    await title(page, 'Step 1 of 6');
    await steps.userRole(page, role);
    // `rest` leaves out the role step and `i` starts at 0, hence the 2: a college student's four
    // remaining steps run from "Step 2 of 5" to "Step 5 of 5".
    for (const [i, step] of rest.entries()) {
      await title(page, `Step ${i + 2} of ${count}`);
      await step(page);
    }
    await page.getByText("You're all set!").waitFor({ timeout: 15000 });
    await page.locator('canvas').waitFor();
    await page.getByTestId('screen-Home').waitFor({ timeout: 10000 });

    const saves = (await stubLog()).filter(
      (r) => r.method === 'PATCH' && r.path.startsWith('/api/accountDemographics/'),
    );
    // A lower bound: at least one save per step, while extra saves are allowed.
    expect(saves.length).toBeGreaterThanOrEqual(count);
    // The animation and everything else came from the app's and the stub's own origins.
    expect(
      requested.filter((url) => ![E2E_WEB_URL, E2E_STUB_URL].includes(new URL(url).origin)),
    ).toEqual([]);

    // A fresh browser: the service now reports onboarding complete.
    await app?.close();
    // The login below needs the account made above, so the stub has to keep its state over this
    // second start.
    app = await startApp({ storage: seen, keepStubState: true });
    const again = app.page;
    await again.getByRole('textbox', { name: 'Email' }).fill(email);
    // Must equal the password that the shared sign-up helper typed.
    await again.getByRole('textbox', { name: 'Password' }).fill('Secret123');
    await again.getByRole('button', { name: 'Continue' }).click();
    await again.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  },
);

const PARTWAY = {
  guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a7',
  token: 'token-transfer-partway',
  onboardingComplete: false,
};

test('a transfer student part-way opens at the first unanswered step, also after a reload', async () => {
  app = await startApp({ storage: { ...seen, authData: PARTWAY } });
  const { page } = app;
  // A transfer student's first three steps are the role, about me and college education, so the
  // first unanswered one is the high school step, number 4.
  await title(page, 'Step 4 of 7');
  await page.getByRole('heading', { name: 'Your high school education' }).waitFor();
  await page.reload();
  await title(page, 'Step 4 of 7');
});

test('a refused save shows the alert, keeps the typed values, and Continue then moves on', async () => {
  expectedErrors = /status of 500/;
  const page = await signUp('retry.student@example.com');
  await steps.userRole(page, 'High School Student');
  await title(page, 'Step 2 of 6');
  // The role step's save names the new account's path.
  const patchPath = await stepSavePath();
  // Without this check an undefined path would silently drop out of the JSON below, and the fault
  // would no longer name this account's saves.
  expect(patchPath).toBeDefined();
  // `times: 1` limits the fault to one save: the Continue inside `aboutMe` meets it, and the later
  // one goes through.
  await stubControl('/__stub/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'PATCH',
      path: patchPath,
      status: 500,
      body: { error: 'Service unavailable' },
      times: 1,
    }),
  });
  await steps.aboutMe(page, '03042009');
  await page.getByRole('alertdialog', { name: 'Service unavailable' }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await title(page, 'Step 2 of 6');
  await expect(
    page.getByRole('textbox', { name: 'First Name', exact: true }).inputValue(),
  ).resolves.toBe('Robin');
  // Nothing is typed again, so the kept values alone must be enough to move on.
  await cont(page);
  await title(page, 'Step 3 of 6');
});

test('the contact step keeps the picked address and typed phone across a switch of country', async () => {
  app = await startApp({ storage: { ...seen, authData: PARTWAY } });
  const { page } = app;
  await title(page, 'Step 4 of 7');
  await steps.hsEducation(page);
  await title(page, 'Step 5 of 7');
  await steps.collegeSearch(page);
  await title(page, 'Step 6 of 7');

  await page.getByRole('search', { name: 'Search for your address' }).click();
  await page.getByPlaceholder('Search for Address Search').fill(ADDRESSES.minneapolis.search);
  await page.getByRole('button', { name: ADDRESSES.minneapolis.result }).first().click();
  await type(page, 'Phone Number', '6125550142');
  const value = (label: string) =>
    page.getByRole('textbox', { name: label, exact: true }).inputValue();

  await choose(page, 'Country', 'Canada');
  await page
    .getByRole('textbox', { name: 'Address 1', exact: true })
    .waitFor({ state: 'detached' });
  // Outside the United States the address fields are gone, and the step must be complete without
  // them.
  await expect(page.getByRole('button', { name: 'Continue' }).isEnabled()).resolves.toBe(true);
  await choose(page, 'Country', 'United States');
  // Nothing was typed since the switch back, so these values come from what the form kept. The
  // phone shows as (612) 555-0142 here but is saved below as bare digits.
  await expect(value('Address 1')).resolves.toBe('12 Elm Street');
  await expect(value('City')).resolves.toBe('Minneapolis');
  await expect(value('Phone Number')).resolves.toBe('(612) 555-0142');

  await cont(page);
  await title(page, 'Step 7 of 7');
  // The other steps save to the same path, so the country field is what marks the contact step's
  // save.
  const saved = (await stubLog()).filter(
    (r) =>
      r.method === 'PATCH' &&
      r.path === `/api/accountDemographics/${PARTWAY.guid}` &&
      (r.body as { country?: unknown }).country !== undefined,
  );
  // Exactly one save has a country, so picking Canada on the way must not have sent one of its
  // own.
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({
    country: 'United States',
    address1: '12 Elm Street',
    city: 'Minneapolis',
    zip: '55401',
    phone: '6125550142',
  });
});
