/*
 * Drives the running app in a browser from screen to screen and checks each stop for
 * accessibility. A test opens a session, walks to a state through roles and accessible names,
 * waits until that state is drawn, and only then checks, because the check judges the page as it
 * stands. The tests before the logged-in part call expectAccessible alone; the later ones go
 * through check, which also lists keyboard stops without a role or name. The session sits in one
 * shared variable that the hook after each test closes. Failing answers are stubbed just before
 * the action that should meet them.
 */
import type { Page } from 'playwright-core';
import { expectAccessible, unnamedControls } from './axe';
import {
  ADDRESSES,
  choose,
  ROLES,
  signUp,
  stepSavePath,
  steps,
  title,
  type Step,
} from './onboardingSteps';
import {
  closeBrowser,
  SEEDED_COLLEGES,
  SEEDED_LOGINS,
  startApp,
  startLoggedIn,
  stubFault,
  type AppSession,
  type StartOptions,
} from './support';

/**
 * The session of the running test. Whatever starts one, logIn included, has to store it here, or
 * the hook below cannot close it.
 */
let app: AppSession | undefined;
// A test whose start failed leaves nothing here, so the close is optional. Clearing the variable
// keeps the next test from closing a finished session again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});
// Sessions are closed after each test, the browser once, after the last one.
afterAll(closeBrowser);

/**
 * Takes the first match because waitFor throws when a locator resolves to several elements. With
 * no state given it waits for the element to be visible, not merely present.
 */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ timeout: 30000 });

/**
 * The pager's position is read from the name of its dots: at 2 matches a name that starts with
 * "Swipeable panel 2 of 5." and leaves whatever follows free.
 */
const dots = (page: Page, at: number) =>
  page.getByRole('img', { name: new RegExp(`^Swipeable panel ${at} of 5\\.`) });

test('the welcome pager: every page, turned by the arrow keys', async () => {
  app = await startApp();
  const { page } = app;
  await shown(page, 'screen-Welcome');
  const pager = page.getByRole('region', { name: 'About Tovela' });
  // Key presses go to the focused element, so without this the arrow keys would not reach the
  // pager.
  await pager.focus();
  // Each pass waits for its page's dots before checking, so a page is not judged before its turn.
  // Five passes press the right arrow five times: the first four lead from page 1 to page 5, and
  // the fifth is pressed on the last page, where the wait after the loop expects to find the pager
  // still.
  for (let at = 1; at <= 5; at++) {
    await dots(page, at).waitFor();
    await expectAccessible(page);
    await page.keyboard.press('ArrowRight');
  }
  // The last page is the end; the left arrow turns back.
  await dots(page, 5).waitFor();
  await page.keyboard.press('ArrowLeft');
  await dots(page, 4).waitFor();
});

test('the login stack: login, its error dialogs, sign-up, password reset and its alert', async () => {
  // With welcomeShown stored, the app opens on the login screen instead of the welcome pager.
  app = await startApp({ storage: { welcomeShown: true } });
  const { page } = app;
  await shown(page, 'screen-Login');
  await expectAccessible(page);

  // A real answer from the service: the address has an account, the password is wrong. The dialog
  // has to be dismissed before the form can be used again.
  await page.getByRole('textbox', { name: 'Email' }).fill('hs.senior@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('Wrong12345');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('dialog', { name: 'Log In Error' }).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ok' }).click();

  // The fault must be in place before the click that sends the request. This dialog has the same
  // title as the one before it, so the wait also asks for the stubbed text "Not now" inside it.
  await stubFault({ path: '/api/v2/login/google', status: 500, body: { error: 'Not now' } });
  await page.getByRole('button', { name: 'sign in with google' }).click();
  await page.getByRole('dialog', { name: 'Log In Error' }).getByText('Not now').waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: "Don't have an account? Sign up instead." }).click();
  await shown(page, 'screen-Signup');
  // The opt-in starts ticked. Reading aria-checked before and after the click shows that the state
  // told to assistive technology follows the box; the check below then sees the unticked form.
  const optIn = page.getByRole('checkbox', { name: /^I would like to receive email updates/ });
  await expect(optIn.getAttribute('aria-checked')).resolves.toBe('true');
  await optIn.click();
  await expect(optIn.getAttribute('aria-checked')).resolves.toBe('false');
  await expectAccessible(page);
  // An address that has an account already.
  await page.getByRole('textbox', { name: 'Email' }).fill('hs.senior@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('Secret123');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('dialog', { name: 'Sign Up Error' }).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'OK' }).click();

  // The password reset link is on the login form, so the test goes back there first.
  await page.getByRole('button', { name: 'Already have an account? Sign in instead.' }).click();
  await page.getByText('Forgot Password?').click();
  await shown(page, 'screen-ForgotPassword');
  await expectAccessible(page);
  // One refusal only: the first "Send Email" meets the fault and opens the alert, the second gets
  // through and leads to the confirmation screen.
  await stubFault({
    path: '/api/passwordReset',
    status: 500,
    body: { error: 'Try later' },
    times: 1,
  });
  await page.getByRole('textbox', { name: 'Email' }).fill('hs.senior@example.com');
  await page.getByRole('button', { name: 'Send Email' }).click();
  await page.getByRole('alertdialog', { name: 'Password Reset Error' }).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Send Email' }).click();
  await shown(page, 'screen-EmailConfirmation');
  await expectAccessible(page);
}, 120000);

// Each role's steps, every sheet a step opens with its answers, and the completion. The
// add-schools step meets the consent radios through an address in a state that asks for them.
test.each(ROLES)(
  'onboarding as a %s: each step, its sheets and the completion page',
  async (role, tag, count, rest) => {
    // The tag gives each role its own address, since signing up with an address that has an
    // account is refused.
    app = await signUp(`a11y.${tag}@example.com`);
    const { page } = app;
    // Handed to each step, which can call it while its sheets are open; the loop itself checks
    // only the step's page before it is filled in.
    const probe = () => expectAccessible(page);
    await title(page, 'Step 1 of 6');
    await expectAccessible(page);
    // The role is chosen outside the loop because it decides how many steps follow. Until then the
    // title says 6 for each role; afterwards it says the role's own count.
    await steps.userRole(page, role);
    const withConsent: Step = (p, check) => steps.contactInfo(p, check, ADDRESSES.sanFrancisco);
    for (const [i, step] of rest.entries()) {
      // The rest starts at the second step, so index 0 is "Step 2", index 1 "Step 3" and so on.
      await title(page, `Step ${i + 2} of ${count}`);
      await page.getByRole('button', { name: 'Continue' }).waitFor();
      await expectAccessible(page);
      // Steps are told apart by function identity. The role's list must hold steps.contactInfo
      // itself: a wrapper around it would not match, and the step would run without the San
      // Francisco address.
      await (step === steps.contactInfo ? withConsent : step)(page, probe);
    }
    await page.getByText("You're all set!").waitFor({ timeout: 15000 });
    await expectAccessible(page);
  },
  120000,
);

test('a refused step save shows an alert that is named and reachable', async () => {
  app = await signUp('a11y.refused@example.com');
  const { page } = app;
  await steps.userRole(page, 'High School Student');
  await title(page, 'Step 2 of 6');
  // The path and its fault are set up once step 2 is on screen. The fault answers a single time,
  // so placed earlier it could be used up by a save of the first step instead of the one aboutMe
  // sends.
  const path = await stepSavePath();
  await stubFault({ method: 'PATCH', path, status: 500, body: { error: 'Not saved' }, times: 1 });
  await steps.aboutMe(page, '03042009');
  await page.getByRole('alertdialog', { name: 'Not saved' }).waitFor();
  await expectAccessible(page);
});

// The logged-in app, tab by tab: each screen, dialog and sheet the main roads open.

async function check(page: Page) {
  // The axe check goes first because it waits out a fade when it finds something, so the second
  // look usually meets a settled page. Comparing with an empty list, rather than counting, makes a
  // failure print the markup of each offending element.
  await expectAccessible(page);
  await expect(unnamedControls(page)).resolves.toEqual([]);
}

// The checker counts text scrolled out of sight as hidden and so skips its rules on it:
// a tall page draws each screen whole.
const TALL = { width: 390, height: 4800 };
/**
 * Tests use the guid in the paths of the requests they stub, so login and path have to belong to
 * the same student.
 */
const SENIOR = SEEDED_LOGINS.senior;
const { riverbend: RIVERBEND, harbor: HARBOR } = SEEDED_COLLEGES;
const SOMETHING_WRONG =
  'Something went wrong! Please try again later, and we apologize for the inconvenience.';

/**
 * Stores the session for the closing hook and returns only its page. The options are spread last,
 * so a caller may replace the tall viewport as well as add a path or a prepare step.
 */
async function logIn(login: { guid: string; token: string } = SENIOR, options: StartOptions = {}) {
  app = await startLoggedIn(login, { viewport: TALL, ...options });
  return app.page;
}
/**
 * Takes a route name and adds the prefix, so 'Home' waits for the test id "screen-Home"; shown
 * above takes the whole id.
 */
const visible = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).first().waitFor({ state: 'visible', timeout: 30000 });
const bottomSheet = (page: Page) => page.getByTestId('bottomSheet');
/**
 * Resolves when the network has gone quiet, which says nothing about what is drawn. That is why
 * calls to it follow a wait for something visible.
 */
const settled = (page: Page) => page.waitForLoadState('networkidle');

describe('Home', () => {
  test("the push prompt, then every section with the Direct Admissions block, and an add's consent question", async () => {
    // Starts from a stored login instead of logIn. The push prompt comes up over Home and is
    // checked and dismissed before the sections are read.
    app = await startApp({
      viewport: TALL,
      storage: { authData: { ...SENIOR, onboardingComplete: true }, welcomeShown: true },
    });
    const { page } = app;
    await page.getByRole('button', { name: 'OK!' }).waitFor({ timeout: 30000 });
    await check(page);
    await page.getByRole('button', { name: 'OK!' }).click();

    // The sections arrive separately, so one from each part is awaited before the page is checked
    // as a whole.
    await page.getByTestId('homeDirectAdmissions').waitFor();
    await page.getByRole('button', { name: `Add to List, ${RIVERBEND.name}` }).waitFor();
    await page.getByRole('button', { name: 'College Quiz, Button' }).waitFor();
    await settled(page);
    await check(page);

    await page.getByRole('button', { name: 'Add to List, Summit Valley University' }).click();
    await page.getByText('Allow Schools to Contact You').waitFor();
    await check(page);

    // The consent question has to be answered before the sections behind it can be used.
    await page.getByRole('button', { name: "No, Don't Agree" }).click();

    // A section's "Learn more" opens its tooltip sheet: a dialog named by its title.
    await page.getByRole('button', { name: 'Learn more' }).first().click();
    // The pattern pins only the start of the name. The comparison below pins the rest: the
    // dialog's aria-label must equal its heading's text exactly, so neither can change alone.
    const tooltip = page.getByRole('dialog', { name: /^Direct Admissions/ });
    await tooltip.getByRole('heading').waitFor();
    await expect(tooltip.getByRole('heading').textContent()).resolves.toBe(
      await tooltip.getAttribute('aria-label'),
    );
    await check(page);
  });
});

describe('Admissions', () => {
  // The way to an offer shared by the tests below. It checks the list in passing, so the detail
  // screen is the first thing a caller still has to check.
  async function openDetail(college: { name: string }) {
    const page = await logIn();
    await visible(page, 'Home');
    await page.getByRole('tab', { name: 'Admissions' }).click();
    // Looked for inside the list's screen, so the same college name on another screen does not
    // count.
    await page.getByTestId('screen-AcceptanceListScreen').getByText(college.name).waitFor();
    await settled(page);
    await check(page);
    await page.getByRole('button', { name: `View Details for ${college.name}` }).click();
    await visible(page, 'AdmissionDetailScreen');
    await page.getByText('Cost of Attendance').waitFor({ timeout: 20000 });
    return page;
  }

  test('the list, an offer, its price breakdown and the accept sheet', async () => {
    const page = await openDetail(RIVERBEND);
    await settled(page);
    await check(page);
    await page.getByText('View more').click();
    await visible(page, 'AdmissionPriceBreakdownScreen');
    await check(page);
    // Closes the breakdown and returns to the offer, where the answer buttons are.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: "I'm interested" }).click();
    await bottomSheet(page).getByText("You've been accepted!").waitFor();
    // The sheet is a dialog named by its heading; its × keeps the kit's name, "back".
    const sheet = page.getByRole('dialog', { name: "You've been accepted!" });
    // Names given as text match any part of a name, in any case. With exact, a longer name
    // containing "back" does not pass.
    await sheet.getByRole('button', { name: 'back', exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Take next steps' }).waitFor();
    await check(page);
  });

  test('the decline sheet', async () => {
    const page = await openDetail(HARBOR);
    await page.getByRole('button', { name: 'Not Interested' }).click();
    await bottomSheet(page)
      .getByText('Do you want to decline this Direct Admissions match?')
      .waitFor();
    await check(page);
  });

  // An accept tells its failure in the sheet's body, a decline in the system alert.
  test.each([
    ['accept', RIVERBEND, 'PUT', `/api/backpack/${SENIOR.guid}/College/${RIVERBEND.guid}`],
    ['decline', HARBOR, 'PATCH', `/api/admissions/user/${SENIOR.guid}/entity/${HARBOR.guid}`],
  ])('a refused %s', async (what, college, method, path) => {
    // The detail is loaded before the fault is set, so only the answer to the offer is refused.
    const page = await openDetail(college);
    await stubFault({ method, path, status: 500, body: { error: 'Service down' } });
    // Accepting takes one press, and the sheet shows the app's general message in place of the
    // stubbed text. Declining takes a second press inside its sheet, and the alert is named by the
    // stubbed text itself.
    if (what === 'accept') {
      await page.getByRole('button', { name: "I'm interested" }).click();
      await bottomSheet(page).getByText(SOMETHING_WRONG).waitFor({ timeout: 20000 });
    } else {
      await page.getByRole('button', { name: 'Not Interested' }).click();
      await bottomSheet(page).getByRole('button', { name: 'Decline match' }).click();
      await page.getByRole('alertdialog', { name: 'Service down' }).waitFor({ timeout: 20000 });
    }
    await check(page);
  });
});

describe('My List', () => {
  test('saved cards, a card menu, the picker with results and the consent question', async () => {
    const page = await logIn(SENIOR, { path: '/my-list' });
    const list = page.getByTestId('screen-MyList');
    await list.getByRole('heading', { name: 'Northfield University', exact: true }).waitFor();
    await settled(page);
    await check(page);

    // Pressing the card's heading opens its menu. The menu is closed again below so that the
    // search field can be reached.
    await list.getByRole('heading', { name: 'Northfield University', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Remove' }).waitFor();
    await check(page);
    await page.getByRole('button', { name: 'Close menu' }).click();

    await page.getByRole('search').first().click();
    await page.getByPlaceholder('Search for College Search').fill('Lake');
    await page.getByRole('button', { name: /Lakeshore State University/ }).waitFor();
    await check(page);
    // Picking a result starts the add, which brings up the same consent question as on Home.
    await page.getByRole('button', { name: /Lakeshore State University/ }).click();
    await page.getByText('Allow Schools to Contact You').waitFor();
    await check(page);
  });

  test('the empty list', async () => {
    const page = await logIn(SENIOR, {
      path: '/my-list',
      // The senior has saved colleges, so the empty state is reached by failing the request for
      // the list. The fault is passed as a prepare step because the app opens directly on this
      // screen.
      prepare: () =>
        stubFault({ method: 'GET', path: `/api/backpack/${SENIOR.guid}`, status: 500 }),
    });
    await page.getByText('Your list is empty', { exact: true }).waitFor({ timeout: 30000 });
    await check(page);
  });
});

describe('Colleges and Scholarships', () => {
  test('both tabs, and the picker sheet with results', async () => {
    const page = await logIn();
    await visible(page, 'Home');
    await page.getByRole('tab', { name: 'Colleges' }).click();
    await visible(page, 'CollegeSearch');
    await check(page);
    await page.getByTestId('screen-CollegeSearch').getByRole('search').click();
    await page.getByPlaceholder('Search for Colleges').fill('Lake');
    await page.getByRole('button', { name: /Lakeshore State University/ }).waitFor();
    await check(page);
    // The picker is closed first, to free the tab bar for the next press.
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByRole('tab', { name: 'Scholarships' }).click();
    await visible(page, 'ScholarshipSearch');
    await check(page);
  });

  test("the in-app web page around the service's page", async () => {
    // Neither half of check looks inside a frame: axe leaves iframes out, and the query for
    // unnamed controls stops at the frame element. What is judged here is the app's part around
    // the page.
    const page = await logIn(SENIOR, { path: '/colleges/lakeshore-state-university/' });
    await page
      .getByTestId('screen-DetailScreen')
      .getByRole('heading', { name: 'Lakeshore State University - Colleges', exact: true })
      .waitFor({ timeout: 30000 });
    await check(page);
  });
});

describe('Profile', () => {
  async function openProfile(login: { guid: string; token: string } = SENIOR) {
    const page = await logIn(login, { path: '/profile' });
    await visible(page, 'Profile');
    // The header's edit button ends in ", tap to edit." whatever comes before it, so its presence
    // shows that the header is drawn without tying the test to a student's name.
    await page.getByRole('button', { name: /, tap to edit\.$/ }).waitFor();
    await settled(page);
    return page;
  }
  // Playwright ignores exact for a regular expression, so one call serves both kinds of name:
  // 'Edit Finances' has to match whole, the header's pattern only at its end.
  async function openForm(page: Page, edit: string | RegExp) {
    await page.getByRole('button', { name: edit, exact: true }).click();
    await visible(page, 'EditProfile');
    await settled(page);
  }

  test('the profile', async () => {
    await check(await openProfile());
  });

  // The senior's sections, her header's About Me, and a college student's education.
  test.each([
    ['About Me', SENIOR, /, tap to edit\.$/],
    ['My College Search', SENIOR, 'Edit My College Search'],
    ['High School Education', SENIOR, 'Edit High School Education'],
    ['Finances', SENIOR, 'Edit Finances'],
    ['Test Scores', SENIOR, 'Edit Test Scores'],
    ['Demographics', SENIOR, 'Edit Demographics'],
    ['Contact Info', SENIOR, 'Edit Contact Info'],
    ['College Education', SEEDED_LOGINS.college, 'Edit College Education'],
  ])('the %s form', async (title, login, edit) => {
    const page = await openProfile(login);
    await openForm(page, edit);
    await page.getByTestId('screen-EditProfile').getByRole('heading', { name: title }).waitFor();
    await check(page);
  });

  // Both tests have a Math and a Reading: the visible labels stay short, the names tell them apart.
  test('the test scores: each field named with its test', async () => {
    const page = await openProfile();
    await openForm(page, 'Edit Test Scores');
    const form = page.getByTestId('screen-EditProfile');
    await form.getByRole('heading', { name: 'Test Scores' }).waitFor();
    // The names come in document order, so the comparison fixes the order of the fields as well as
    // their wording.
    const names = await form
      .getByRole('textbox')
      .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('aria-label')));
    expect(names).toEqual([
      'SAT Math',
      'SAT Reading',
      'ACT Math',
      'ACT English',
      'ACT Reading',
      'ACT Science',
    ]);
    // On screen the group's heading says which test: the labels stay "Math" and "Reading".
    await form.getByText('SAT Scores', { exact: true }).waitFor();
    await expect(form.getByText('Math', { exact: true }).count()).resolves.toBeGreaterThan(0);
    // getByText reads text content, not aria-label, so the full names asserted above do not count
    // here. A visible label such as "SAT Math" would.
    await expect(
      form.getByText(/^(SAT|ACT) (Math|Reading|English|Science)$/).count(),
    ).resolves.toBe(0);
    await check(page);
  });

  // A select field tells its name and, apart from it, the chosen answer.
  test('a select field gives its chosen answer as its value', async () => {
    const page = await openProfile();
    await openForm(page, 'Edit Demographics');
    // A locator is resolved anew on each use, so this one, made before the choice, reads the field
    // after it.
    const gender = page.getByRole('combobox', { name: 'Gender', exact: true });
    await choose(page, 'Gender', 'Other');
    // The snapshot puts the name in quotes and the value after the colon. An answer folded into
    // the name would change the quoted part and fail.
    await expect(gender.ariaSnapshot()).resolves.toBe('- combobox "Gender": Other');
    await check(page);
  });

  // The contact form tells a refused save in its own modal, the other forms in the alert.
  test.each([
    [
      'the contact form',
      'Edit Contact Info',
      ['Email', 'maya.rivera@example.com'],
      'Email address is already taken',
      'An account with that email address already exists.',
    ],
    ['About Me', /, tap to edit\.$/, ['First Name', 'Mia'], 'Service down', SOMETHING_WRONG],
  ])('a refused save from %s', async (_name, edit, [field, value], error, told) => {
    const page = await openProfile();
    await openForm(page, edit);
    // Both forms save to the same path and differ in what they make of the error: the contact form
    // turns "already taken" into its own sentence, About Me replaces "Service down" with the
    // general message.
    await stubFault({
      method: 'PATCH',
      path: `/api/accountDemographics/${SENIOR.guid}`,
      status: 500,
      body: { error },
    });
    await page.getByTestId('screen-EditProfile').getByLabel(field, { exact: true }).fill(value);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The expected text may be part of a longer one, and the first place that shows it is enough.
    await page.getByText(told, { exact: false }).first().waitFor({ timeout: 20000 });
    await check(page);
  });
});

describe('Notifications', () => {
  test('the center and the nudge sheet', async () => {
    const page = await logIn();
    await visible(page, 'Home');
    // The unread count is part of the button's name; the pattern accepts any number.
    await page.getByRole('button', { name: /^Notifications: \d+ unread$/ }).click();
    await page.getByTestId('notification-center').waitFor();
    await page.getByText('Add your family household income').waitFor();
    await check(page);
    await page.getByText('Add your family household income').click();
    await page.getByRole('heading', { name: 'Family Household Income' }).waitFor();
    await check(page);
  });
});

describe('Settings', () => {
  async function openSettings() {
    const page = await logIn(SENIOR, { path: '/profile' });
    await visible(page, 'Profile');
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await visible(page, 'Settings');
    return page;
  }

  test('settings, the legal list and every page they open', async () => {
    const page = await openSettings();
    await check(page);
    // Several screens of the stack can have a "back" at once, so the last one in the document is
    // pressed.
    const back = () => page.getByRole('button', { name: 'back' }).last().click();
    // Each row gives the buttons to press on the way and then the page to open. "Cookie Policy"
    // goes Settings, Legal, page; the first back returns to Legal and the second to Settings. Each
    // round has to end on Settings, because the next one starts there.
    for (const [list, row] of [
      [[], 'Account Settings'],
      [[], 'Tovela Data'],
      [[], 'Contact Tovela'],
      [['Legal'], 'User Agreement'],
      [['Legal'], 'Privacy Policy'],
      [['Legal'], 'Accessibility'],
      [['Legal'], 'Cookie Policy'],
    ] as const) {
      for (const step of list) {
        await page.getByRole('button', { name: step, exact: true }).click();
        await visible(page, 'Legal');
        await check(page);
      }
      await page.getByRole('button', { name: row, exact: true }).click();
      await visible(page, 'SettingsDetail');
      await check(page);
      await back();
      if (list.length > 0) await back();
      await visible(page, 'Settings');
    }
  });

  test('the sign-out and deletion questions, and a refused deletion', async () => {
    const page = await openSettings();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('alertdialog', { name: 'Are you sure you want to sign out?' }).waitFor();
    await check(page);
    // Answering "No" keeps the session, which the deletion question needs next.
    await page.getByRole('button', { name: 'No' }).click();

    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByText('Delete Your Account?').waitFor();
    await check(page);
    // Set before "Yes", so the deletion request is refused. The alert is found by its own title,
    // not by the stubbed message.
    await stubFault({ path: '/canvas/trigger/send', status: 500, body: { message: 'down' } });
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('alertdialog', { name: 'Unexpected Error' }).waitFor({ timeout: 20000 });
    await check(page);
  });
});
