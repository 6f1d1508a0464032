/*
 * Starts the app against the stub service, makes one chosen request fail or come late, and checks
 * what the user sees, what the stub keeps and how often the request was sent. Each entry of ROADS
 * hands its steps to walk, which sets the fault between open and press, clears it and presses
 * again. The tests after the table set their faults themselves, for reads, searches and late
 * answers. Every test keeps its running app in session.app, where the hook from faultSuite finds
 * it to check the console and close it, so the app has to be stored there before the first check
 * can throw.
 */
import type { Page } from 'playwright-core';
import { HARBOR as HARBOR_GUID, LAKESHORE, NORTHFIELD, RIVERBEND } from '../stub-api/seedIds';
import {
  accountFields,
  afterReload,
  clearFaults,
  dismissAlert,
  faultCases,
  faultSuite,
  MALFORMED,
  nothingShown,
  screen,
  sent,
  SERVER_ERROR,
  session,
  stubApi,
  TIMEOUT,
  walk,
  type Opened,
  type Road,
} from './faultKit';
import { choose, signUp, steps, type } from './onboardingSteps';
import { E2E_WEB_URL } from './ports';
import { SEEDED_LOGINS, startApp, startLoggedIn, stubFault, stubLog, until } from './support';

// Each main road's key write meets each kind of failure at the stub once: the user is told,
// nothing typed is lost, and once the fault is gone the same press goes through exactly once.

faultSuite();

/**
 * One login serves both sides: startLoggedIn stores it in the browser, and stubApi sends its token
 * to read the stub directly.
 */
const SENIOR = SEEDED_LOGINS.senior;
const HARBOR = { guid: HARBOR_GUID, name: 'Harbor Institute of Technology' };
const RIVERBEND_NAME = 'Riverbend Community College';
/**
 * Read and written at the same address, so a fault rule needs the method too: the roads refuse the
 * PATCH, the late account load delays the GET.
 */
const ACCOUNT_PATH = `/api/accountDemographics/${SENIOR.guid}`;

/** The senior's record, the saved colleges and one offer's status, as the stub keeps them. */
const account = () => accountFields(SENIOR);
/**
 * Gives the guids in the stub's order. The walk compares such lists deeply, so a college saved
 * twice by a late first try and its retry shows up as one guid too many.
 */
const savedColleges = async () =>
  (
    (await stubApi(`/api/backpack/${SENIOR.guid}?entityType=College`, SENIOR)).body as {
      items: { guid: string }[];
    }
  ).items.map((item) => item.guid);
/**
 * The accept road sends its PUT to the backpack but reads this status. Its walk therefore passes
 * only if saving the college also moves the offer on at the stub.
 */
const offerStatus = async (college: string) =>
  (
    (await stubApi(`/api/admissions/user/${SENIOR.guid}/entity/${college}`, SENIOR)).body as {
      status: string;
    }
  ).status;

/**
 * Fills the form but leaves Continue to the road's press, because the walk sets the fault after
 * open has returned. The method and path returned here are what the walk refuses, waits for and
 * counts.
 */
async function openLogin(): Promise<Opened> {
  session.app = await startApp();
  const { page } = session.app;
  await page
    .getByRole('button', { name: 'Already have an account? Log in instead.' })
    .click({ timeout: 20000 });
  await page.getByRole('textbox', { name: 'Email' }).fill('hs.senior@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('Password123!');
  return { page, method: 'POST', path: '/api/v2/login' };
}

/**
 * Returns the page alone, since the accept and decline roads go on from the same list to different
 * requests.
 */
async function openAdmissions(): Promise<Page> {
  session.app = await startLoggedIn(SENIOR);
  const { page } = session.app;
  await screen(page, 'Home');
  await page.getByRole('tab', { name: 'Admissions' }).click();
  await screen(page, 'AcceptanceListScreen');
  return page;
}

/**
 * Waits for the college's own heading after the screen, so the caller's next press acts on the
 * offer named here.
 */
async function openDetail(page: Page, name: string) {
  await page.getByRole('button', { name: `View Details for ${name}` }).click();
  await screen(page, 'AdmissionDetailScreen');
  await page.getByRole('heading', { name }).waitFor({ timeout: 20000 });
}

/**
 * A locator looks the element up anew at each use, so these helpers can be called before the sheet
 * or card exists and again after it has gone.
 */
const bottomSheet = (page: Page) => page.getByTestId('bottomSheet');
/**
 * Exact, because a plain string would match any label that contains "Email".
 */
const profileEmail = (page: Page) =>
  page.getByTestId('screen-EditProfile').getByLabel('Email', { exact: true });
const onboardingStep = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });

// The account the about-me road signs up, as its role step saved it.
let newAccount = { guid: '', token: '' };

const myList = (page: Page) => page.getByTestId('screen-MyList');
/**
 * Kept to the My List screen, so the same college named in the search sheet does not count as
 * saved.
 */
const savedCard = (page: Page, name: string) =>
  myList(page).getByRole('heading', { name, exact: true });
/**
 * The heading stands for the whole sheet: the nudge road uses it to tell that the sheet is open,
 * has stayed or has gone.
 */
const nudgeSheet = (page: Page) => page.getByRole('heading', { name: 'Family Household Income' });
const profileFirstName = (page: Page) =>
  page.getByTestId('screen-EditProfile').getByLabel('First Name', { exact: true });

/**
 * Waits for the seeded card as well as the screen. The add road later expects a count of 0 for
 * another college, which would prove nothing on a list that had not loaded.
 */
async function openMyList(): Promise<Page> {
  session.app = await startLoggedIn(SENIOR, { path: '/my-list' });
  const { page } = session.app;
  await screen(page, 'MyList');
  await savedCard(page, 'Northfield University').waitFor({ timeout: 20000 });
  return page;
}

/**
 * No road here gives its own retry, so the walk calls the same press a second time. That makes
 * failed responsible for leaving the app where press can start again, with dialogs closed and the
 * typed text in place. After a timeout the stub has already made the change when the second press
 * comes, and succeeded must hold then too.
 */
const ROADS: Road[] = [
  {
    name: 'login',
    open: openLogin,
    press: (page) => page.getByRole('button', { name: 'Continue' }).click(),
    failed: async (page, kind) => {
      await page.getByRole('heading', { name: 'Log In Error' }).waitFor({ timeout: 20000 });
      // A dropped connection and a malformed body have no fixed title, so for those two the body
      // text alone is checked.
      if (kind.title) await page.getByText(kind.title, { exact: true }).waitFor();
      await page.getByText(kind.body, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Ok' }).click();
      // The retry presses Continue right after this check, so the error has to be gone from the
      // page first.
      await page.getByRole('heading', { name: 'Log In Error' }).waitFor({ state: 'detached' });
      await expect(page.getByRole('textbox', { name: 'Email' }).inputValue()).resolves.toBe(
        'hs.senior@example.com',
      );
    },
    // A login has no state to read. The walk then relies on this screen and on the counts: one
    // request for the first press (at least one when the connection drops) and exactly one more
    // for the retry.
    succeeded: (page) => page.getByRole('tab', { name: 'My List' }).waitFor({ timeout: 20000 }),
  },
  {
    name: 'Direct Admissions accept on the offer',
    open: async () => {
      const page = await openAdmissions();
      await openDetail(page, RIVERBEND_NAME);
      return { page, method: 'PUT', path: `/api/backpack/${SENIOR.guid}/College/${RIVERBEND}` };
    },
    press: (page) => page.getByRole('button', { name: "I'm interested" }).click(),
    failed: async (page, kind) => {
      // The sheet tells it in place of its body.
      await bottomSheet(page).getByText(kind.body, { exact: true }).waitFor({ timeout: 20000 });
      // The sheet is closed before the detail is checked. The label and the button looked for next
      // show that the offer is still undecided and can be accepted again.
      await bottomSheet(page).getByRole('button', { name: 'Ok' }).click();
      await bottomSheet(page).waitFor({ state: 'detached' });
      await page.getByText('DIRECT ADMISSIONS MATCH', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Not Interested' }).waitFor();
    },
    succeeded: async (page) => {
      await bottomSheet(page).getByText("You've been accepted!").waitFor({ timeout: 20000 });
    },
    state: () => offerStatus(RIVERBEND),
    // The detail's address names the view it opens in, so the list shows the accept.
    reloaded: async (page) => {
      await page.goto(`${E2E_WEB_URL}/acceptance-list-screen`);
      await page
        .getByRole('button', { name: `View Acceptance for ${RIVERBEND_NAME}` })
        .waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'Direct Admissions decline',
    open: async () => ({
      page: await openAdmissions(),
      method: 'PATCH',
      path: `/api/admissions/user/${SENIOR.guid}/entity/${HARBOR.guid}`,
    }),
    // Opening the detail belongs to the press, not to open: after a refused decline the app is
    // back on the list, so the retry has to go in from there again.
    press: async (page) => {
      await openDetail(page, HARBOR.name);
      await page.getByRole('button', { name: 'Not Interested' }).click();
      await bottomSheet(page).getByRole('button', { name: 'Decline match' }).click();
    },
    failed: async (page, kind) => {
      await dismissAlert(page, kind);
      // The list has the offer back.
      await page
        .getByTestId('screen-AcceptanceListScreen')
        .getByRole('button', { name: `View Details for ${HARBOR.name}` })
        .waitFor();
    },
    // The other offer is awaited first because a list that has not been drawn would also lack the
    // declined one.
    succeeded: async (page) => {
      const list = page.getByTestId('screen-AcceptanceListScreen');
      await list.getByText(RIVERBEND_NAME).first().waitFor();
      await list
        .getByRole('button', { name: `View Details for ${HARBOR.name}` })
        .waitFor({ state: 'detached', timeout: 15000 });
    },
    state: () => offerStatus(HARBOR.guid),
    reloaded: afterReload(async (page) => {
      const list = page.getByTestId('screen-AcceptanceListScreen');
      await list.getByText(RIVERBEND_NAME).first().waitFor({ timeout: 20000 });
      // A count is read once, without waiting, so it means something only after the other offer
      // has shown that the reloaded list is there.
      await expect(
        list.getByRole('button', { name: `View Details for ${HARBOR.name}` }).count(),
      ).resolves.toBe(0);
    }),
  },
  {
    name: 'My List add from the home recommendations',
    open: async () => {
      session.app = await startLoggedIn(SENIOR);
      const { page } = session.app;
      await page
        .getByRole('button', { name: `Add to List, ${RIVERBEND_NAME}` })
        .waitFor({ timeout: 20000 });
      return { page, method: 'PUT', path: `/api/backpack/${SENIOR.guid}/College/${RIVERBEND}` };
    },
    press: (page) => page.getByRole('button', { name: `Add to List, ${RIVERBEND_NAME}` }).click(),
    // The button's name carries the state: "Add to List, ..." before the save and "... Added to
    // List" after it. Finding the first form here shows that the college is not presented as
    // saved.
    failed: async (page, kind) => {
      await dismissAlert(page, kind);
      await page.getByRole('button', { name: `Add to List, ${RIVERBEND_NAME}` }).waitFor();
    },
    succeeded: (page) =>
      page
        .getByRole('button', { name: `${RIVERBEND_NAME} Added to List` })
        .waitFor({ timeout: 20000 }),
    state: savedColleges,
    reloaded: afterReload((page) =>
      page
        .getByRole('button', { name: `${RIVERBEND_NAME} Added to List` })
        .waitFor({ timeout: 20000 }),
    ),
  },
  {
    name: 'profile contact edit',
    open: async () => {
      session.app = await startLoggedIn(SENIOR);
      const { page } = session.app;
      await screen(page, 'Home');
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await screen(page, 'Profile');
      await page.getByRole('button', { name: 'Edit Contact Info' }).click();
      await screen(page, 'EditProfile');
      // The new address is typed once, here. Press only saves, so the retry sends the right value
      // only if the failed save left the field alone.
      await profileEmail(page).fill('maya.rivera@example.com');
      return { page, method: 'PATCH', path: `/api/accountDemographics/${SENIOR.guid}` };
    },
    press: (page) => page.getByRole('button', { name: 'Save', exact: true }).click(),
    failed: async (page, kind) => {
      await page.getByText(kind.body, { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(profileEmail(page).inputValue()).resolves.toBe('maya.rivera@example.com');
    },
    succeeded: async (page) => {
      await screen(page, 'Profile');
      await expect(
        page
          .getByTestId('screen-Profile')
          .getByLabel('Email Address', { exact: true })
          .textContent(),
      ).resolves.toContain('maya.rivera@example.com');
    },
    // One field of the record is enough: the walk needs it unchanged after a refused save and
    // different after the retry.
    state: async () => (await account()).email,
  },
  {
    name: 'My List add with consent from the list search',
    open: async () => ({
      page: await openMyList(),
      method: 'PUT',
      path: `/api/backpack/${SENIOR.guid}/College/${LAKESHORE}`,
    }),
    press: async (page) => {
      // The bar, not the sheet's field; the sheet keeps its text and results between opens.
      await page.getByRole('search').first().click();
      const field = page.getByPlaceholder('Search for College Search');
      // On the retry the field already holds "Lake", so nothing is typed and the press picks from
      // the results still in the sheet.
      if ((await field.inputValue()) !== 'Lake') await field.fill('Lake');
      await page.getByRole('button', { name: /Lakeshore State University/ }).click();
      // Part of both tries: a refused save must not count as consent given, or the retry would
      // find no button to press.
      await page.getByRole('button', { name: 'Yes, Agree' }).click();
    },
    failed: async (page, kind) => {
      await dismissAlert(page, kind);
      await expect(savedCard(page, 'Lakeshore State University').count()).resolves.toBe(0);
    },
    succeeded: (page) => savedCard(page, 'Lakeshore State University').waitFor({ timeout: 20000 }),
    state: savedColleges,
    reloaded: afterReload(async (page) => {
      await savedCard(page, 'Lakeshore State University').waitFor({ timeout: 20000 });
      // Exactly one card, after a first try saved late and a retry of the same college: the second
      // save must not add a second copy.
      await expect(savedCard(page, 'Lakeshore State University').count()).resolves.toBe(1);
    }),
  },
  {
    // A refused removal is told to nobody: the card stays and can be removed again.
    name: 'My List removal',
    open: async () => ({
      page: await openMyList(),
      method: 'DELETE',
      path: `/api/backpack/${SENIOR.guid}/College/${NORTHFIELD}`,
    }),
    press: async (page) => {
      await savedCard(page, 'Northfield University').click();
      await page.getByText('Remove', { exact: true }).click();
      await page.getByRole('button', { name: 'Yes, remove school' }).click();
    },
    failed: async (page) => {
      // The confirmation has to go first, since nothingShown expects no dialog on the page and an
      // open confirmation could be counted as one.
      await page
        .getByRole('button', { name: 'Yes, remove school' })
        .waitFor({ state: 'detached', timeout: 20000 });
      await nothingShown(page);
      await savedCard(page, 'Northfield University').waitFor();
    },
    // The reload check expects the empty-list text, so Northfield has to be the senior's one saved
    // college in the seed.
    succeeded: (page) =>
      savedCard(page, 'Northfield University').waitFor({ state: 'detached', timeout: 20000 }),
    state: savedColleges,
    reloaded: afterReload((page) =>
      myList(page).getByText('Your list is empty', { exact: true }).waitFor({ timeout: 20000 }),
    ),
  },
  {
    // A refused answer is told to nobody: the sheet stays for another tap.
    name: 'the household-income nudge from the notification center',
    open: async () => {
      session.app = await startLoggedIn(SENIOR);
      const { page } = session.app;
      await screen(page, 'Home');
      // The pattern takes any number of unread notifications, so the road does not depend on how
      // many are seeded.
      await page.getByRole('button', { name: /^Notifications: \d+ unread$/ }).click();
      await page.getByText('Add your family household income').click();
      await nudgeSheet(page).waitFor();
      return { page, method: 'PATCH', path: ACCOUNT_PATH };
    },
    press: (page) => page.getByRole('button', { name: "I don't know" }).click(),
    // nothingShown runs while the nudge is still open and expects no dialog role at all, so it
    // passes only as long as this sheet does not carry one.
    failed: async (page) => {
      await nothingShown(page);
      await nudgeSheet(page).waitFor();
    },
    succeeded: (page) => nudgeSheet(page).waitFor({ state: 'detached', timeout: 20000 }),
    state: async () => (await account()).householdIncome,
  },
  {
    name: 'profile about-me edit',
    // The contact edit's timeout case covers this request; this road shows the alert instead.
    skip: { [TIMEOUT.name]: 'the same save as the contact edit, already timed out there' },
    open: async () => {
      session.app = await startLoggedIn(SENIOR, { path: '/profile' });
      const { page } = session.app;
      await screen(page, 'Profile');
      await page.getByRole('button', { name: /tap to edit\.$/ }).click();
      await screen(page, 'EditProfile');
      await profileFirstName(page).fill('Mara');
      return { page, method: 'PATCH', path: ACCOUNT_PATH };
    },
    press: (page) => page.getByRole('button', { name: 'Save', exact: true }).click(),
    failed: async (page, kind) => {
      await dismissAlert(page, kind);
      await expect(profileFirstName(page).inputValue()).resolves.toBe('Mara');
    },
    succeeded: async (page) => {
      await screen(page, 'Profile');
      // The name on the profile's button shows that the saved record has reached the screen, not
      // just the form.
      await page.getByRole('button', { name: /^Mara Rivera, / }).waitFor({ timeout: 20000 });
    },
    state: async () => (await account()).first,
  },
  {
    name: 'settings deletion request',
    skip: {
      [TIMEOUT.name]: 'the deletion request has no client timeout',
      // Only the messaging service's status counts; its body is not read.
      [MALFORMED.name]: 'a 200 is the request received, whatever its body',
    },
    open: async () => {
      session.app = await startLoggedIn(SENIOR, { path: '/profile' });
      const { page } = session.app;
      await screen(page, 'Profile');
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await screen(page, 'Settings');
      return { page, method: 'POST', path: '/canvas/trigger/send' };
    },
    press: async (page) => {
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
    },
    // Takes no kind because the text is the same for both kinds left after the skips, the 500 and
    // the dropped connection. The contact named in the middle of the sentence is left open.
    failed: async (page) => {
      const shown = page.getByRole('alertdialog', { name: 'Unexpected Error' });
      await shown.getByText(/^Please contact .+ for assistance\.$/).waitFor({ timeout: 20000 });
      await shown.getByRole('button', { name: 'OK' }).click();
      await screen(page, 'Settings');
    },
    succeeded: (page) =>
      page
        .getByRole('alertdialog', { name: 'Deletion Request Received' })
        .waitFor({ timeout: 20000 }),
  },
  {
    name: "onboarding's about-me step",
    open: async () => {
      session.app = await signUp('fault.student@example.com');
      const { page } = session.app;
      await steps.userRole(page, 'High School Student');
      await onboardingStep(page, 'Step 2 of 6');
      // The new account's guid and token are known only from what the app sent, so they are taken
      // from the log. The first matching PATCH is used, which has to be the one from the role step
      // just done.
      const roleSave = (await stubLog()).find(
        (r) => r.method === 'PATCH' && r.path.startsWith('/api/accountDemographics/'),
      );
      // Set on each open and read by state when the walk calls it. For a path ending in
      // "/accountDemographics/abc" the last piece, "abc", is the guid.
      newAccount = {
        guid: roleSave?.path.split('/').pop() ?? '',
        token: roleSave?.headers.authorization ?? '',
      };
      await type(page, 'First Name', 'Robin');
      await type(page, 'Last Name', 'Park');
      // Month, day and year without slashes: 03/04/2009.
      await type(page, 'birthdate, format: mm/dd/y.y.y.y', '03042009');
      await choose(page, 'Gender', 'Other');
      await choose(page, 'Race', 'Asian');
      await choose(page, 'Religion', 'Agnostic');
      // The role step has already sent a PATCH to this path, which is why the walk counts from a
      // start value: with one such save, start is 1, the first press makes it 2 and the retry 3.
      // The fallback text matches no request, so a missing role save cannot pass as a success.
      return { page, method: 'PATCH', path: roleSave?.path ?? 'the role step saved nothing' };
    },
    press: (page) => page.getByRole('button', { name: 'Continue' }).click(),
    failed: async (page, kind) => {
      await dismissAlert(page, kind);
      await onboardingStep(page, 'Step 2 of 6');
      await expect(
        page.getByRole('textbox', { name: 'First Name', exact: true }).inputValue(),
      ).resolves.toBe('Robin');
    },
    succeeded: (page) => onboardingStep(page, 'Step 3 of 6'),
    // A function, so it reads the account that open has just signed up and not the empty one the
    // table was built with.
    state: async () => (await accountFields(newAccount)).first,
  },
];

// Each row is road name, kind name, road and kind; the first two fill the title. Eleven roads with
// four kinds make 44 rows, less the three skipped, so 41 cases. The long limit leaves room for the
// timeout kind, where the stub alone holds the answer for 10.5 seconds.
test.each(faultCases(ROADS))(
  '%s, %s: told, nothing lost, and the retry goes through once',
  (_r, _k, road, kind) => walk(road, kind),
  90000,
);

// A read the service refuses gives its empty value: the screen shows its empty state, except
// the offers, where no offers would read as success: their list says it did not load.
const READS: [name: string, path: string, open: (page: Page) => Promise<void>, shown: string][] = [
  [
    'the college recommendations on the home',
    `/api/recommendations/${SENIOR.guid}/schools-like`,
    (page) => screen(page, 'Home'),
    "We don't have any matches for you yet",
  ],
  [
    'the saved colleges on the home',
    `/api/backpack/${SENIOR.guid}`,
    (page) => screen(page, 'Home'),
    "There's nothing in your list",
  ],
  [
    'the saved colleges on My List',
    `/api/backpack/${SENIOR.guid}`,
    async (page) => {
      await screen(page, 'Home');
      await page.getByRole('tab', { name: 'My List' }).click();
      await screen(page, 'MyList');
    },
    'Your list is empty',
  ],
  [
    'the offers on the acceptance list',
    `/api/admissions/user/${SENIOR.guid}`,
    async (page) => {
      await screen(page, 'Home');
      await page.getByRole('tab', { name: 'Admissions' }).click();
      await screen(page, 'AcceptanceListScreen');
    },
    "We couldn't load your offers.",
  ],
];

// The browser's own console line about the refused request is let through by the suite's hook; any
// other console error still fails the case.
test.each(READS)(
  'a 500 on %s shows what a failed read shows there',
  async (_name, path, open, shown) => {
    session.app = await startLoggedIn(SENIOR, {
      // Refused from the first request on, before the app starts.
      prepare: () => stubFault({ method: 'GET', path, ...SERVER_ERROR.rule }),
    });
    await open(session.app.page);
    // Takes the first match because waiting on a locator that finds several elements throws.
    await session.app.page.getByText(shown, { exact: true }).first().waitFor({ timeout: 20000 });
  },
);

test('a 500 on the profile photos shows the default avatar beside the profile', async () => {
  session.app = await startLoggedIn(SENIOR, {
    path: '/profile',
    prepare: () =>
      stubFault({ method: 'GET', path: `/api/user/${SENIOR.guid}/photos`, ...SERVER_ERROR.rule }),
  });
  const { page } = session.app;
  // The header waits for the photos' answer, so once it shows the failure has been taken.
  await page
    .getByRole('button', { name: /^Maya Rivera, Maple Grove High/ })
    .waitFor({ timeout: 20000 });
  // The default avatar is told by the absence of any image whose address holds the user's own
  // photo name.
  await expect(page.locator('img[src*="maya-small"]').count()).resolves.toBe(0);
});

test('a refused search leaves each picker tab without results; once it answers, a pick in each works', async () => {
  session.app = await startLoggedIn(SENIOR, { path: '/college-search' });
  const { page } = session.app;
  await screen(page, 'CollegeSearch');
  // The search page is in an iframe that prints its path as text, so the test reads from that text
  // where a pick has led.
  const frame = page.getByTestId('screen-CollegeSearch').locator('iframe').contentFrame();
  await frame.getByText('/colleges/search/', { exact: true }).waitFor({ timeout: 20000 });
  const search = async (text: string) => {
    // The bar, not the sheet's field.
    await page.getByRole('search').first().click();
    await page.getByPlaceholder('Search for Colleges').fill(text);
  };

  await stubFault({ method: 'GET', path: '/api/search/algolia', ...SERVER_ERROR.rule });
  // An answer with status 500 still counts as finished for the browser; only a request without an
  // answer fails. The listener has to be in place before the search is typed.
  let refused = 0;
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname === '/api/search/algolia') refused += 1;
  });
  await search('Lake');
  // One search per tab, both refused and answered: the lists stay without rows.
  await until(() => Promise.resolve(refused === 2));
  // The answers have arrived, but the app may still be drawing, and the count below does not wait.
  await page.waitForTimeout(300);
  await expect(
    page.getByRole('button', { name: /Lakeshore State University/ }).count(),
  ).resolves.toBe(0);
  await page.getByRole('tab', { name: 'Best Colleges in Location' }).click();
  // The places tab keeps its one suggestion, and picking it keeps the search page.
  await page.getByRole('button', { name: /^America/ }).click();
  await expect(page.getByRole('search').first().textContent()).resolves.toContain('America');
  await frame.getByText('/colleges/search/', { exact: true }).waitFor();

  await clearFaults();
  await search('Minn');
  await page.getByRole('tab', { name: 'Best Colleges in Location' }).click();
  await page.getByRole('button', { name: /Minnesota/ }).click();
  // Picking a place moves the embedded page to that place's address, while picking a college,
  // further down, leaves for its detail screen.
  await frame
    .getByText('/colleges/search/best-colleges/s/minnesota/', { exact: true })
    .waitFor({ timeout: 20000 });
  await search('Lake');
  await page.getByRole('tab', { name: 'Colleges or Universities' }).click();
  await page.getByRole('button', { name: /Lakeshore State University/ }).click();
  await screen(page, 'DetailScreen');
  expect(page.url()).toMatch(/\/colleges\/lakeshore-state-university\//);
});

// Two requests wait for their answer as long as it takes: the account load at start, under the
// splash until its own bound, and the deletion request, with the settings screen in use.
test('a late account load: the splash gives way at its bound, and the answer is used when it comes', async () => {
  // Taken before the app starts, so the account request goes out later than this and its answer
  // cannot be in before 18 seconds on this clock.
  const started = Date.now();
  session.app = await startLoggedIn(SENIOR, {
    prepare: () => stubFault({ method: 'GET', path: ACCOUNT_PATH, delayMs: 18000 }),
  });
  const { page } = session.app;
  await page.getByTestId('splash-stand-in').waitFor();
  await screen(page, 'Home');
  const shownAfter = Date.now() - started;
  // Waiting for the screen allows 20 seconds, so a splash that held out for the answer at 18 would
  // still pass there. Staying under 17.5 seconds proves that it gave way without the answer.
  expect(shownAfter).toBeLessThan(17500);
  // Home is up without the name, which shows that the account has not loaded yet; the greeting
  // awaited next can then come only from the late answer.
  await expect(page.getByText('Welcome, Maya!').count()).resolves.toBe(0);
  await page.getByText('Welcome, Maya!').waitFor({ timeout: 10000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(18000);
}, 60000);

test('a late deletion answer: the screen shows it runs meanwhile, and the answer is used', async () => {
  session.app = await startLoggedIn(SENIOR, { path: '/profile' });
  const { page } = session.app;
  await screen(page, 'Profile');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await screen(page, 'Settings');
  // Past the client's limit for other requests: this one has none.
  await stubFault({ method: 'POST', path: '/canvas/trigger/send', delayMs: 11000 });
  // Taken before the request is sent, so the elapsed time checked at the end cannot fall short of
  // the stub's 11 seconds.
  const asked = Date.now();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // No time limit, so the loading overlay stays over the settings until the answer comes.
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  await loading.waitFor();
  // Five seconds is well inside the 11-second delay, so the overlay must still be there; it is
  // looked at once, not awaited.
  await page.waitForTimeout(5000);
  await expect(loading.isVisible()).resolves.toBe(true);
  const received = page.getByRole('alertdialog', { name: 'Deletion Request Received' });
  await received.waitFor({ timeout: 20000 });
  await loading.waitFor({ state: 'detached' });
  expect(Date.now() - asked).toBeGreaterThanOrEqual(11000);
  // The long wait must not have led to a second deletion request.
  expect(await sent('POST', '/canvas/trigger/send')).toBe(1);
  await received.getByRole('button', { name: 'Ok' }).click();
  // Confirming the received request ends the session, so the app is back at the login.
  await screen(page, 'Login');
}, 60000);
