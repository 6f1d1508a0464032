import type { Page } from 'playwright-core';
import { E2E_STUB_URL, E2E_WEB_URL } from './ports';
import { closeBrowser, startApp, stubControl, stubLog, type AppSession } from './support';

// The second main road: a new e-mail signs up and walks its role's steps to the tab app.

let app: AppSession | undefined;
let expectedErrors: RegExp | undefined;
afterEach(async () => {
  const unexpected = (app?.consoleErrors ?? []).filter((e) => !expectedErrors?.test(e));
  expectedErrors = undefined;
  expect(unexpected).toEqual([]);
  await app?.close();
  app = undefined;
});
afterAll(closeBrowser);

const seen = { welcomeShown: true, enablePushShown: true };
const title = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });

async function signUp(email: string): Promise<Page> {
  app = await startApp({ storage: seen });
  const { page } = app;
  await page.getByRole('button', { name: "Don't have an account? Sign up instead." }).click({
    timeout: 20000,
  });
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill('Secret123');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 15000 });
  return page;
}

const cont = (page: Page) => page.getByRole('button', { name: 'Continue' }).click();

async function type(page: Page, label: string, text: string) {
  const field = page.getByRole('textbox', { name: label, exact: true });
  await field.fill(text);
  await field.blur();
}
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('menu', { name: label }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}
/** Opens an entity field's search sheet (titled `sheet`), types, and picks the named result. */
async function pick(page: Page, opener: string, search: string, name: string, sheet = opener) {
  await page.getByLabel(opener, { exact: true }).first().click();
  await page.getByPlaceholder(`Search for ${sheet}`).fill(search);
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click({ timeout: 10000 });
}

const steps = {
  userRole: async (page: Page, role: string) => {
    await page.getByText(role, { exact: false }).first().click();
    await cont(page);
  },
  aboutMe: async (page: Page, born: string) => {
    await type(page, 'First Name', 'Robin');
    await type(page, 'Last Name', 'Park');
    await type(page, 'birthdate, format: mm/dd/y.y.y.y', born);
    await choose(page, 'Gender', 'Other');
    await choose(page, 'Race', 'Asian');
    await choose(page, 'Religion', 'Agnostic');
    await cont(page);
  },
  hsEducation: async (page: Page) => {
    await pick(page, 'High School', 'Maple', 'Maple Grove High School');
    await type(page, 'High School Graduation Year', String(new Date().getFullYear() + 1));
    await type(page, 'High School GPA', '350');
    await cont(page);
  },
  collegeEducation: async (page: Page, transfer: boolean) => {
    await pick(page, 'Current College', 'River', 'Riverbend Community College');
    await pick(page, 'Major', 'Nurs', 'Nursing');
    await type(page, 'College Graduation Year', String(new Date().getFullYear() + 1));
    if (transfer) {
      await page.getByRole('menu', { name: 'Intended Transfer Date' }).click();
      await page
        .getByRole('button')
        .filter({ hasText: /^Fall \d{4}$/ })
        .first()
        .click();
      await type(page, 'College GPA', '320');
    }
    await cont(page);
  },
  collegeSearch: async (page: Page) => {
    await choose(page, 'Campus or Online Learning', 'Campus');
    await pick(page, 'Add a major', 'Comp', 'Computer Science', 'Interested Majors');
    await cont(page);
  },
  contactInfo: async (page: Page) => {
    await page.getByRole('search', { name: 'Search for your address' }).click();
    await page.getByPlaceholder('Search for Address Search').fill('12 Elm');
    await page.getByRole('button', { name: /^12 Elm Street Minneapolis, MN 55401/ }).click();
    await type(page, 'Phone Number', '6125550142');
    await cont(page);
  },
  addSchools: async (page: Page) => {
    await pick(page, 'Add a college', 'Lake', 'Lakeshore State University', 'Interested Colleges');
    await page.getByRole('button', { name: 'Yes, Agree' }).click();
    await cont(page);
  },
};

type Step = (page: Page) => Promise<void>;
const ROLES: [string, string, number, Step[]][] = [
  [
    'High School Student',
    'hs',
    6,
    [
      (p) => steps.aboutMe(p, '03042009'),
      steps.hsEducation,
      steps.collegeSearch,
      steps.contactInfo,
      steps.addSchools,
    ],
  ],
  [
    'Adult Learner',
    'adult',
    6,
    [
      (p) => steps.aboutMe(p, '03041990'),
      steps.hsEducation,
      steps.collegeSearch,
      steps.contactInfo,
      steps.addSchools,
    ],
  ],
  [
    'College Student',
    'college',
    5,
    [
      (p) => steps.aboutMe(p, '03042005'),
      (p) => steps.collegeEducation(p, false),
      steps.hsEducation,
      steps.contactInfo,
    ],
  ],
  [
    'Transfer Student',
    'transfer',
    7,
    [
      (p) => steps.aboutMe(p, '03042005'),
      (p) => steps.collegeEducation(p, true),
      steps.hsEducation,
      steps.collegeSearch,
      steps.contactInfo,
      steps.addSchools,
    ],
  ],
];

test.each(ROLES)(
  'a new %s walks the steps of the role to the tab app, and logs in there again',
  async (role, tag, count, rest) => {
    const email = `new.${tag}@example.com`;
    const page = await signUp(email);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await title(page, 'Step 1 of 6');
    await steps.userRole(page, role);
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
    expect(saves.length).toBeGreaterThanOrEqual(count);
    // The animation and everything else came from the app's and the stub's own origins.
    expect(
      requested.filter((url) => ![E2E_WEB_URL, E2E_STUB_URL].includes(new URL(url).origin)),
    ).toEqual([]);

    // A fresh browser: the service now reports onboarding complete.
    await app?.close();
    app = await startApp({ storage: seen, keepStubState: true });
    const again = app.page;
    await again.getByRole('textbox', { name: 'Email' }).fill(email);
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
  const patchPath = (await stubLog())
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.path)
    .find((path) => path.startsWith('/api/accountDemographics/'));
  expect(patchPath).toBeDefined();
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
  await cont(page);
  await title(page, 'Step 3 of 6');
});
