/*
 * Walks further writes of the account screens through the same kinds of failure, using the shared
 * `walk` and `faultCases`. Most onboarding roads build an account straight at the stub with
 * `accountWith`, then start the app on it with `openOnboarding`, so that a road begins at its own
 * step without clicking through the earlier ones. The stub is reset before such an account is
 * made, and the app must then start without resetting it. The module's `login` carries the account
 * from a road's `open` to its `state`.
 */
import type { Page } from 'playwright-core';
import { NURSING, PARTWAY_TRANSFER } from '../stub-api/seedIds';
import {
  accountFields as fieldsOf,
  dismissAlert,
  faultCases,
  faultSuite,
  nothingShown,
  screen,
  session,
  stubApi,
  walk,
  type Opened,
  type Road,
} from './faultKit';
import { cont, pick, seen as SEEN, title as stepTitle, type } from './onboardingSteps';
import { resetStub, startApp, until } from './support';

// The account roads with faults at the stub: sign-up, Google sign-in, one step of onboarding
// for each role the about-me road does not walk, and the add-schools step's own consent save.

faultSuite();

const PASSWORD = 'Secret123';
/**
 * Sent with both direct calls to the stub, making an account and logging in to it.
 */
const CLIENT = { registrationClient: 'android', tokenExpMins: 60 };
type Login = { guid: string; token: string };

/** Signs up at the stub directly and answers `fields`, as earlier steps would have. */
async function accountWith(email: string, fields: Record<string, unknown>): Promise<Login> {
  const { body } = await stubApi('/api/v2/credentials', {
    method: 'POST',
    body: { email, password: PASSWORD, 'opt-in': true, ...CLIENT },
  });
  // The answer is taken as a guid and a token without a check; the PATCH below and the app's start
  // both rely on the two.
  const login = body as Login;
  // `login` is spread first, so it supplies the identity while `method` and `body` stay as
  // written. With empty `fields` the PATCH is still sent, but it answers no step.
  await stubApi(`/api/accountDemographics/${login.guid}`, {
    ...login,
    method: 'PATCH',
    body: fields,
  });
  return login;
}

/** Opens the app on the onboarding of `login`, at the first step it has not answered. */
async function openOnboarding(login: Login, step: string): Promise<Page> {
  // The account exists just in the stub, so its state must be kept through the start.
  // `onboardingComplete: false` makes the stored login open onboarding instead of the home.
  session.app = await startApp({
    keepStubState: true,
    storage: { ...SEEN, authData: { ...login, onboardingComplete: false } },
  });
  const { page } = session.app;
  await screen(page, 'Onboarding');
  // The step's title also checks the prepared fields: had the app not taken one of them as an
  // answer, it would open at an earlier step.
  await stepTitle(page, step);
  return page;
}

const textbox = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/**
 * What the about-me step would have saved. Spread into an account's fields, it puts that step
 * behind it; a key written after the spread replaces its value, as the Colorado road does with the
 * birth year, 2009 for 2005.
 */
const ABOUT_ME = {
  first: 'Robin',
  last: 'Park',
  birthdate: { month: 3, day: 4, year: 2005 },
  gender: 'other',
  race: 'asian',
  religion: 'agnostic',
};
/**
 * Worked out from the clock so that the graduation year stays in the future: a run in 2030 gives
 * "2031". It is a string because it is typed and compared as text.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);

/** The error modal of the account screens: its title, the failure's text, what it means. */
async function errorModal(page: Page, title: string, subtitle: string, body: string) {
  const heading = page.getByRole('heading', { name: title });
  await heading.waitFor({ timeout: 20000 });
  await page.getByText(subtitle, { exact: true }).waitFor();
  await page.getByText(body, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The modal must be gone before the road reads a field or presses again.
  await heading.waitFor({ state: 'detached' });
}

async function openLoginScreen(): Promise<Page> {
  session.app = await startApp();
  const { page } = session.app;
  await page
    .getByRole('button', { name: 'Already have an account? Log in instead.' })
    .click({ timeout: 20000 });
  await screen(page, 'Login');
  return page;
}

/**
 * Typed into the form, read back after a failure and used by `state` to log in, so all three speak
 * of the same account.
 */
const SIGN_UP_EMAIL = 'fault.signup@example.com';
const TAKEN =
  "Looks like you\u2019ve already created an account! If you need to reset your password, please click 'Forgot Password?' and follow the instructions sent to your email address.";

/**
 * Set by the roads that make their own account. `state` has to read it when called, since each
 * case gets a new guid and token.
 */
let login: Login = { guid: '', token: '' };
/**
 * A seeded account that is already partway through, so its road needs a reset stub but no
 * `accountWith`.
 */
const PARTWAY: Login = { guid: PARTWAY_TRANSFER, token: 'token-transfer-partway' };
const radio = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });
const LIST_ONLY = 'Only allow colleges on my list to contact me';

/**
 * Two functions here go beyond the usual set: `retry` replaces `press` on the second try, and
 * `retriedAfterLateSave` replaces the success check when the first try was stored after all.
 */
const ROADS: Road[] = [
  {
    name: 'sign-up',
    open: async (): Promise<Opened> => {
      session.app = await startApp({ storage: SEEN });
      const { page } = session.app;
      await page
        .getByRole('button', { name: "Don't have an account? Sign up instead." })
        .click({ timeout: 20000 });
      await textbox(page, 'Email').fill(SIGN_UP_EMAIL);
      await textbox(page, 'Password').fill(PASSWORD);
      return { page, method: 'POST', path: '/api/v2/credentials' };
    },
    press: cont,
    failed: async (page, kind) => {
      await errorModal(page, 'Sign Up Error', kind.text, kind.body);
      await expect(textbox(page, 'Email').inputValue()).resolves.toBe(SIGN_UP_EMAIL);
    },
    succeeded: (page) => screen(page, 'Onboarding'),
    // The account was made after the app gave up: the retry is told so, and makes no other.
    retriedAfterLateSave: (page) =>
      errorModal(page, 'Sign Up Error', 'Email address is already taken', TAKEN),
    // Tries the new credentials at the stub directly, outside the app. The status of that login
    // tells whether the account exists, without needing its guid.
    state: async () =>
      (
        await stubApi('/api/v2/login', {
          method: 'POST',
          body: { email: SIGN_UP_EMAIL, password: PASSWORD, ...CLIENT },
        })
      ).status,
  },
  {
    name: 'Google sign-in',
    open: async () => ({
      page: await openLoginScreen(),
      method: 'POST',
      path: '/api/v2/login/google',
    }),
    press: (page) => page.getByRole('button', { name: 'sign in with google' }).click(),
    // The social modal shows the failure's own text.
    failed: (page, kind) =>
      errorModal(page, 'Log In Error', 'Error message from Google:', kind.text),
    succeeded: (page) => page.getByRole('tab', { name: 'My List' }).waitFor({ timeout: 20000 }),
  },
  {
    name: "an adult learner's role step",
    open: async () => {
      // The email is fixed and the road runs once for each kind of failure, so an account left
      // from an earlier case would make this sign-up a repeat.
      await resetStub();
      login = await accountWith('fault.adult@example.com', {});
      const page = await openOnboarding(login, 'Step 1 of 6');
      await page.getByText('Adult Learner', { exact: false }).first().click();
      return { page, method: 'PATCH', path: `/api/accountDemographics/${login.guid}` };
    },
    press: cont,
    failed: async (page, kind) => {
      // The retry presses "Continue" alone: the choice is still there.
      await dismissAlert(page, kind);
      await stepTitle(page, 'Step 1 of 6');
    },
    succeeded: (page) => stepTitle(page, 'Step 2 of 6'),
    state: async () => (await fieldsOf(login)).leadUserRole,
  },
  {
    name: "a college student's college-education step",
    open: async () => {
      await resetStub();
      // The role and the about-me fields answer the first two steps, which leaves the college
      // student at step 3 of 5.
      login = await accountWith('fault.college@example.com', {
        leadUserRole: 'college',
        ...ABOUT_ME,
      });
      const page = await openOnboarding(login, 'Step 3 of 5');
      await pick(page, 'Current College', 'River', 'Riverbend Community College');
      await pick(page, 'Major', 'Nurs', 'Nursing');
      await type(page, 'College Graduation Year', NEXT_YEAR);
      return { page, method: 'PATCH', path: `/api/accountDemographics/${login.guid}` };
    },
    press: cont,
    failed: async (page, kind) => {
      await dismissAlert(page, kind);
      await stepTitle(page, 'Step 3 of 5');
      // The typed year is read back here. The two picks are put to the test by the retry, which
      // presses "Continue" without choosing again.
      await expect(textbox(page, 'College Graduation Year').inputValue()).resolves.toBe(NEXT_YEAR);
    },
    succeeded: (page) => stepTitle(page, 'Step 4 of 5'),
    state: async () => (await fieldsOf(login)).undergraduateMajor,
  },
  {
    name: "a transfer student's high-school step",
    open: async () => {
      await resetStub();
      const page = await openOnboarding(PARTWAY, 'Step 4 of 7');
      await pick(page, 'High School', 'Maple', 'Maple Grove High School');
      await type(page, 'High School Graduation Year', NEXT_YEAR);
      await type(page, 'High School GPA', '350');
      return { page, method: 'PATCH', path: `/api/accountDemographics/${PARTWAY.guid}` };
    },
    press: cont,
    failed: async (page, kind) => {
      await dismissAlert(page, kind);
      await stepTitle(page, 'Step 4 of 7');
      // Both ways of showing the typed "350" are accepted: the dot is optional in the pattern, so
      // "3.50" and "350" fit while "3.5" does not.
      await expect(textbox(page, 'High School GPA').inputValue()).resolves.toMatch(/^3\.?50$/);
    },
    succeeded: (page) => stepTitle(page, 'Step 5 of 7'),
    state: async () => (await fieldsOf(PARTWAY)).highSchoolGPA,
  },
  {
    // The consent choice saves on its own and quietly; "Continue" then saves it with the rest.
    name: "the add-schools step's consent save, for a Colorado resident",
    open: async () => {
      await resetStub();
      // Answers for all the steps before the last, so onboarding opens at 6 of 6. The state "CO"
      // makes the account a Colorado resident, and the high school is null together with the flag
      // that says it is not listed.
      login = await accountWith('fault.colorado@example.com', {
        leadUserRole: 'hsstudent',
        ...ABOUT_ME,
        birthdate: { month: 3, day: 4, year: 2009 },
        highSchool: null,
        highSchoolNotListed: true,
        highSchoolGradYear: NEXT_YEAR,
        highSchoolGPA: '3.5',
        specialtyCollege: 'campus',
        intendedDegreeType: 'bachelors',
        interestedStatesCollege: [],
        interestedMajors_top: { guid: NURSING, type: 'Major' },
        country: 'United States',
        address1: '1 Larimer Street',
        address2: null,
        city: 'Denver',
        state: 'CO',
        zip: '80202',
        phone: null,
        SMSOptIn: null,
      });
      const page = await openOnboarding(login, 'Step 6 of 6');
      // The step has saved its starting choice as it showed.
      await radio(page, 'Allow any college to contact me').waitFor();
      // The step's own first save goes to the same path with the same method. Were it still under
      // way when the fault is laid, it could meet the fault in place of the choice made by
      // `press`.
      await until(async () => (await fieldsOf(login)).consentAnyCollege === true);
      return { page, method: 'PATCH', path: `/api/accountDemographics/${login.guid}` };
    },
    // Clicking a radio that is already checked changes nothing, so this press cannot be repeated
    // after a failure that keeps the choice. That is why this road has its own `retry`.
    press: (page) => radio(page, LIST_ONLY).click(),
    // "Continue" alone then saves the choice that stayed.
    failed: async (page) => {
      await nothingShown(page);
      await stepTitle(page, 'Step 6 of 6');
      // The refused choice must stay checked, because "Continue" sends what the screen holds; a
      // radio that jumped back would save the wrong consent.
      await expect(radio(page, LIST_ONLY).isChecked()).resolves.toBe(true);
    },
    retry: cont,
    succeeded: (page) => page.getByText("You're all set!").waitFor({ timeout: 20000 }),
    // Reads the flag of the choice made by `press`, not `consentAnyCollege`, which the step had
    // already saved in `open`.
    state: async () => (await fieldsOf(login)).consentListColleges,
  },
];

test.each(faultCases(ROADS))(
  '%s, %s: told, nothing lost, and the retry goes through once',
  (_r, _k, road, kind) => walk(road, kind),
  90000,
);
