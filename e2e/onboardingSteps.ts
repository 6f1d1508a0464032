import type { Page } from 'playwright-core';
import { startApp, stubLog, type AppSession } from './support';

// How a new e-mail signs up and answers each onboarding step, for the roads that walk them.

export const seen = { welcomeShown: true, enablePushShown: true };

export const title = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });

/** Runs while a sheet or dialog that a step opened is drawn with its answers, named by `what`. */
export type Probe = (what: string) => Promise<void>;

/** A fresh start on the login screen that signs `email` up, and waits for the first step. */
export async function signUp(email: string): Promise<AppSession> {
  const app = await startApp({ storage: seen });
  const { page } = app;
  await page.getByRole('button', { name: "Don't have an account? Sign up instead." }).click({
    timeout: 20000,
  });
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill('Secret123');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 15000 });
  return app;
}

/** The path of the new account's step saves, as the role step's save named it. */
export const stepSavePath = async (): Promise<string | undefined> =>
  (await stubLog()).find(
    (r) => r.method === 'PATCH' && r.path.startsWith('/api/accountDemographics/'),
  )?.path;

export const cont = (page: Page) => page.getByRole('button', { name: 'Continue' }).click();

export async function type(page: Page, label: string, text: string) {
  const field = page.getByRole('textbox', { name: label, exact: true });
  await field.fill(text);
  await field.blur();
}

/**
 * Opens a select field's sheet and picks the option, scrolling a long list down to it;
 * `option` matches it where it varies.
 */
export async function choose(page: Page, label: string, option: string | RegExp, probe?: Probe) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  const row = page.getByRole('button', { name: option, exact: true }).first();
  const list = page.getByTestId('select-options');
  await list.waitFor();
  for (let i = 0; i < 60 && !(await row.isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await probe?.(`the ${label} options`);
  await row.click();
}

/** Opens an entity field's search sheet (titled `sheet`), types, and picks the named result. */
export async function pick(
  page: Page,
  opener: string,
  search: string,
  name: string,
  sheet = opener,
  probe?: Probe,
) {
  await page.getByLabel(opener, { exact: true }).first().click();
  await page.getByPlaceholder(`Search for ${sheet}`).fill(search);
  const result = page.getByRole('button', { name: new RegExp(`^${name}`) });
  await result.first().waitFor({ timeout: 10000 });
  await probe?.(`the ${sheet} search`);
  await result.click();
}

export type Address = { search: string; result: RegExp };
export const ADDRESSES = {
  minneapolis: { search: '12 Elm', result: /^12 Elm Street Minneapolis, MN 55401/ },
  // A state whose residents choose which colleges may contact them.
  sanFrancisco: { search: '1 Market', result: /^1 Market Plaza/ },
} satisfies Record<string, Address>;

export const steps = {
  userRole: async (page: Page, role: string) => {
    await page.getByText(role, { exact: false }).first().click();
    await cont(page);
  },
  aboutMe: async (page: Page, born: string, probe?: Probe) => {
    await type(page, 'First Name', 'Robin');
    await type(page, 'Last Name', 'Park');
    await type(page, 'birthdate, format: mm/dd/y.y.y.y', born);
    await choose(page, 'Gender', 'Other', probe);
    await choose(page, 'Race', 'Asian');
    await choose(page, 'Religion', 'Agnostic');
    await cont(page);
  },
  hsEducation: async (page: Page, probe?: Probe) => {
    await pick(page, 'High School', 'Maple', 'Maple Grove High School', 'High School', probe);
    await type(page, 'High School Graduation Year', String(new Date().getFullYear() + 1));
    await type(page, 'High School GPA', '350');
    await cont(page);
  },
  collegeEducation: async (page: Page, transfer: boolean, probe?: Probe) => {
    await pick(page, 'Current College', 'River', 'Riverbend Community College');
    await pick(page, 'Major', 'Nurs', 'Nursing', 'Major', probe);
    await type(page, 'College Graduation Year', String(new Date().getFullYear() + 1));
    if (transfer) {
      await choose(page, 'Intended Transfer Date', /^Fall \d{4}$/, probe);
      await type(page, 'College GPA', '320');
    }
    await cont(page);
  },
  collegeSearch: async (page: Page, probe?: Probe) => {
    await choose(page, 'Campus or Online Learning', 'Campus', probe);
    await pick(page, 'Add a major', 'Comp', 'Computer Science', 'Interested Majors', probe);
    await cont(page);
  },
  contactInfo: async (page: Page, probe?: Probe, address: Address = ADDRESSES.minneapolis) => {
    // As a keyboard user opens it.
    await page.getByRole('search', { name: 'Search for your address' }).focus();
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Search for Address Search').fill(address.search);
    const result = page.getByRole('button', { name: address.result });
    await result.first().waitFor({ timeout: 10000 });
    await probe?.('the address lookup');
    await result.first().click();
    await type(page, 'Phone Number', '6125550142');
    await cont(page);
  },
  addSchools: async (page: Page, probe?: Probe) => {
    await pick(page, 'Add a college', 'Lake', 'Lakeshore State University', 'Interested Colleges');
    await page.getByRole('button', { name: 'Yes, Agree' }).waitFor();
    await probe?.('the contact consent');
    await page.getByRole('button', { name: 'Yes, Agree' }).click();
    await cont(page);
  },
};

export type Step = (page: Page, probe?: Probe) => Promise<void>;

/** Each role's card text, a tag for its e-mail, its count of steps, and the steps after the first. */
export const ROLES: [string, string, number, Step[]][] = [
  [
    'High School Student',
    'hs',
    6,
    [
      (p, probe) => steps.aboutMe(p, '03042009', probe),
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
      (p, probe) => steps.aboutMe(p, '03041990', probe),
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
      (p, probe) => steps.aboutMe(p, '03042005', probe),
      (p, probe) => steps.collegeEducation(p, false, probe),
      steps.hsEducation,
      steps.contactInfo,
    ],
  ],
  [
    'Transfer Student',
    'transfer',
    7,
    [
      (p, probe) => steps.aboutMe(p, '03042005', probe),
      (p, probe) => steps.collegeEducation(p, true, probe),
      steps.hsEducation,
      steps.collegeSearch,
      steps.contactInfo,
      steps.addSchools,
    ],
  ],
];
