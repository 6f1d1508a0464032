import type { Page } from 'playwright-core';
import { RIVERBEND } from '../stub-api/seedIds';
import {
  closeBrowser,
  SEEDED_LOGINS,
  startApp,
  startLoggedIn,
  stubControl,
  stubFault,
  stubLog,
  type AppSession,
} from './support';

// Each main road's key write meets each kind of failure at the stub once: the user is told,
// nothing typed is lost, and once the fault is gone the same press goes through exactly once.

const SENIOR = SEEDED_LOGINS.senior;
const HARBOR = {
  guid: '2f8a6b10-4d3c-4b7e-a1f0-0000000000c4',
  name: 'Harbor Institute of Technology',
};
const RIVERBEND_NAME = 'Riverbend Community College';
const SOMETHING_WRONG =
  'Something went wrong! Please try again later, and we apologize for the inconvenience.';
const CHECK_CONNECTION = 'Please check your connection and try again.';

type Kind = {
  name: string;
  rule: Record<string, unknown>;
  /** The failure's own text where the kind fixes it (a dropped connection's is the transport's). */
  title?: string;
  /** What the user is told it means. */
  body: string;
};

const SERVER_ERROR: Kind = {
  name: 'a 500 with an error text',
  rule: { status: 500, body: { error: 'Service down' } },
  title: 'Service down',
  body: SOMETHING_WRONG,
};
const DROPPED: Kind = { name: 'a dropped connection', rule: { drop: true }, body: SOMETHING_WRONG };
const MALFORMED: Kind = {
  name: 'a 200 whose body is not JSON',
  rule: { malformed: true },
  body: SOMETHING_WRONG,
};
const KINDS: Kind[] = [SERVER_ERROR, MALFORMED, DROPPED];
// Past the client's 10 s limit; the stub's answer still comes, late.
const TIMEOUT: Kind = { name: 'a timeout', rule: { delayMs: 10500 }, body: CHECK_CONNECTION };

// Each timeout case waits out the client's limit; the offer roads share the other roads' path.
const SHORT_SUITE = 'kept out to keep the suite short';

let app: AppSession | undefined;
afterEach(async () => {
  // The browser itself reports each refused or dropped request the test asked the stub for.
  const unexpected = (app?.consoleErrors ?? []).filter(
    (line) => !/^Failed to load resource: /.test(line),
  );
  expect(unexpected).toEqual([]);
  await app?.close();
  app = undefined;
});
afterAll(closeBrowser);

const clearFaults = () => stubControl('/__stub/faults', { method: 'DELETE' });
const sent = async (method: string, path: string) =>
  (await stubLog()).filter((r) => r.method === method && r.path === path).length;

const screen = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 20000 });
const alertDialog = (page: Page, kind: Kind) =>
  kind.title === undefined
    ? page.getByRole('alertdialog').filter({ hasText: kind.body })
    : page.getByRole('alertdialog', { name: kind.title });

/** The system alert of a failed save, then its OK. */
async function dismissAlert(page: Page, kind: Kind) {
  const shown = alertDialog(page, kind);
  await shown.getByText(kind.body, { exact: true }).waitFor({ timeout: 20000 });
  await shown.getByRole('button', { name: 'OK' }).click();
  await shown.waitFor({ state: 'detached' });
}

type Opened = { page: Page; method: string; path: string };
type Road = {
  name: string;
  open: () => Promise<Opened>;
  /** The user's press that sends the key write. */
  press: (page: Page) => Promise<void>;
  /** Checks what the user is told and that nothing typed is gone, and closes the message. */
  failed: (page: Page, kind: Kind) => Promise<void>;
  succeeded: (page: Page) => Promise<void>;
  /** Kinds the road leaves out, each with the reason. */
  skip?: Partial<Record<Kind['name'], string>>;
};

async function openLogin(): Promise<Opened> {
  app = await startApp();
  const { page } = app;
  await page.getByRole('button', { name: 'Sign in instead' }).click({ timeout: 20000 });
  await page.getByRole('textbox', { name: 'Email' }).fill('hs.senior@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('Password123!');
  return { page, method: 'POST', path: '/api/v2/login' };
}

async function openAdmissions(): Promise<Page> {
  app = await startLoggedIn(SENIOR);
  const { page } = app;
  await screen(page, 'Home');
  await page.getByRole('tab', { name: 'Admissions' }).click();
  await screen(page, 'AcceptanceListScreen');
  return page;
}

async function openDetail(page: Page, name: string) {
  await page.getByRole('button', { name: `View Details for ${name}` }).click();
  await screen(page, 'AdmissionDetailScreen');
  await page.getByRole('heading', { name }).waitFor({ timeout: 20000 });
}

const bottomSheet = (page: Page) => page.getByTestId('bottomSheet');
const profileEmail = (page: Page) =>
  page.getByTestId('screen-EditProfile').getByLabel('Email', { exact: true });
const onboardingStep = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });

const ROADS: Road[] = [
  {
    name: 'login',
    open: openLogin,
    press: (page) => page.getByRole('button', { name: 'Continue' }).click(),
    failed: async (page, kind) => {
      await page.getByRole('heading', { name: 'Log In Error' }).waitFor({ timeout: 20000 });
      if (kind.title) await page.getByText(kind.title, { exact: true }).waitFor();
      await page.getByText(kind.body, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('heading', { name: 'Log In Error' }).waitFor({ state: 'detached' });
      await expect(page.getByRole('textbox', { name: 'Email' }).inputValue()).resolves.toBe(
        'hs.senior@example.com',
      );
    },
    succeeded: (page) => page.getByRole('tab', { name: 'My List' }).waitFor({ timeout: 20000 }),
  },
  {
    name: 'Direct Admissions accept on the offer',
    skip: { [TIMEOUT.name]: SHORT_SUITE },
    open: async () => {
      const page = await openAdmissions();
      await openDetail(page, RIVERBEND_NAME);
      return { page, method: 'PUT', path: `/api/backpack/${SENIOR.guid}/College/${RIVERBEND}` };
    },
    press: (page) => page.getByRole('button', { name: "I'm interested" }).click(),
    failed: async (page, kind) => {
      // The sheet tells it in place of its body.
      await bottomSheet(page).getByText(kind.body, { exact: true }).waitFor({ timeout: 20000 });
      await bottomSheet(page).getByRole('button', { name: 'Ok' }).click();
      await bottomSheet(page).waitFor({ state: 'detached' });
      await page.getByText('DIRECT ADMISSIONS MATCH', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Not Interested' }).waitFor();
    },
    succeeded: async (page) => {
      await bottomSheet(page).getByText("You've been accepted!").waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'Direct Admissions decline',
    skip: { [TIMEOUT.name]: SHORT_SUITE },
    open: async () => ({
      page: await openAdmissions(),
      method: 'PATCH',
      path: `/api/admissions/user/${SENIOR.guid}/entity/${HARBOR.guid}`,
    }),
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
    succeeded: async (page) => {
      const list = page.getByTestId('screen-AcceptanceListScreen');
      await list.getByText(RIVERBEND_NAME).first().waitFor();
      await list
        .getByRole('button', { name: `View Details for ${HARBOR.name}` })
        .waitFor({ state: 'detached', timeout: 15000 });
    },
  },
  {
    name: 'My List add from the home recommendations',
    open: async () => {
      app = await startLoggedIn(SENIOR);
      const { page } = app;
      await page
        .getByRole('button', { name: `Add to List, ${RIVERBEND_NAME}` })
        .waitFor({ timeout: 20000 });
      return { page, method: 'PUT', path: `/api/backpack/${SENIOR.guid}/College/${RIVERBEND}` };
    },
    press: (page) => page.getByRole('button', { name: `Add to List, ${RIVERBEND_NAME}` }).click(),
    failed: async (page, kind) => {
      await dismissAlert(page, kind);
      await page.getByRole('button', { name: `Add to List, ${RIVERBEND_NAME}` }).waitFor();
    },
    succeeded: (page) =>
      page
        .getByRole('button', { name: `${RIVERBEND_NAME} Added to List` })
        .waitFor({ timeout: 20000 }),
  },
  {
    name: 'profile contact edit',
    open: async () => {
      app = await startLoggedIn(SENIOR);
      const { page } = app;
      await screen(page, 'Home');
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await screen(page, 'Profile');
      await page.getByRole('button', { name: 'Edit Contact Info' }).click();
      await screen(page, 'EditProfile');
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
  },
  {
    name: 'settings deletion request',
    skip: {
      [TIMEOUT.name]: 'the deletion request has no client timeout',
      // Only the messaging service's status counts; its body is not read.
      [MALFORMED.name]: 'a 200 is the request received, whatever its body',
    },
    open: async () => {
      app = await startLoggedIn(SENIOR, { path: '/profile' });
      const { page } = app;
      await screen(page, 'Profile');
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await screen(page, 'Settings');
      return { page, method: 'POST', path: '/canvas/trigger/send' };
    },
    press: async (page) => {
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
    },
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
      app = await startApp({ storage: { welcomeShown: true, enablePushShown: true } });
      const { page } = app;
      await page
        .getByRole('button', { name: "Don't have an account? Sign up instead." })
        .click({ timeout: 20000 });
      await page.getByRole('textbox', { name: 'Email' }).fill('fault.student@example.com');
      await page.getByRole('textbox', { name: 'Password' }).fill('Secret123');
      await page.getByRole('button', { name: 'Continue' }).click();
      await screen(page, 'Onboarding');
      await page.getByText('High School Student', { exact: false }).first().click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await onboardingStep(page, 'Step 2 of 6');
      const path = (await stubLog())
        .filter((r) => r.method === 'PATCH')
        .map((r) => r.path)
        .find((p) => p.startsWith('/api/accountDemographics/'));
      const type = async (label: string, text: string) => {
        const field = page.getByRole('textbox', { name: label, exact: true });
        await field.fill(text);
        await field.blur();
      };
      await type('First Name', 'Robin');
      await type('Last Name', 'Park');
      await type('birthdate, format: mm/dd/y.y.y.y', '03042009');
      for (const [label, option] of [
        ['Gender', 'Other'],
        ['Race', 'Asian'],
        ['Religion', 'Agnostic'],
      ]) {
        await page.getByRole('button', { name: label, exact: true }).click();
        await page.getByRole('button', { name: option, exact: true }).click();
      }
      return { page, method: 'PATCH', path: path ?? 'the role step saved nothing' };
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
  },
];

const CASES = ROADS.flatMap((road) =>
  [...KINDS, TIMEOUT]
    .filter((kind) => road.skip?.[kind.name] === undefined)
    .map((kind) => [road.name, kind.name, road, kind] as const),
);

test.each(CASES)(
  '%s, %s: told, nothing lost, and the retry goes through once',
  async (_r, _k, road, kind) => {
    const { page, method, path } = await road.open();
    const start = await sent(method, path);
    await stubFault({ method, path, ...kind.rule });
    await road.press(page);
    await road.failed(page, kind);
    const before = await sent(method, path);
    // The browser itself sends a request again once when its connection drops unanswered.
    if (kind === DROPPED) expect(before - start).toBeGreaterThanOrEqual(1);
    else expect(before - start).toBe(1);
    await clearFaults();
    await road.press(page);
    await road.succeeded(page);
    expect(await sent(method, path)).toBe(before + 1);
  },
  90000,
);

// A read the service refuses gives its empty value: the screen shows its empty state.
const READS: [name: string, path: string, open: (page: Page) => Promise<void>, empty: string][] = [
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
];

test.each(READS)('a 500 on %s shows the empty state', async (_name, path, open, empty) => {
  app = await startLoggedIn(SENIOR, {
    // Refused from the first request on, before the app starts.
    prepare: () => stubFault({ method: 'GET', path, ...SERVER_ERROR.rule }),
  });
  await open(app.page);
  await app.page.getByText(empty, { exact: true }).first().waitFor({ timeout: 20000 });
});
