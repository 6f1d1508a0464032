/*
 * Drives the app in a browser and checks, from the request log of the stub service, that screens
 * don't fetch the same thing twice. Each measurement notes the log's length, performs the clicks,
 * waits a fixed time and looks only at the entries added since. Reads become plain strings, so
 * tests can count them, compare them between screens or filter them by prefix. The order matters:
 * a screen has to be quiet before the next measurement begins, or its late requests are charged to
 * the next action. Writes are left out of these strings, so the test that counts saves goes to the
 * log itself.
 */
import type { Page } from 'playwright-core';
import { RIVERBEND } from '../stub-api/seedIds';
import { ROLES, signUp, steps, title, type } from './onboardingSteps';
import {
  closeAppsAfterEach,
  SEEDED_LOGINS,
  startLoggedIn,
  stubControl,
  stubFault,
  stubLog,
  type AppSession,
  type LoggedRequest,
} from './support';

// What each main screen asks the service for when it first shows: no read twice.

const SENIOR = SEEDED_LOGINS.senior;
// Long enough for the late reads of a screen (the offers fetched again after a save).
const SETTLE_MS = 3000;

let app: AppSession | undefined;
closeAppsAfterEach();

/**
 * The query is part of the string, so the same path with two different queries counts as two
 * different reads. Without a query no question mark is added, and expected strings have to follow
 * the same form.
 */
const reads = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'GET').map((r) => `GET ${r.path}${r.query ? `?${r.query}` : ''}`);

/** The reads sent more than once, with their counts. */
function repeated(sent: string[]): Record<string, number> {
  // For the reads A, B, A this returns { A: 2 }. With no duplicates, or no reads, it returns an
  // empty object, which is what the tests compare against.
  const counts = new Map<string, number>();
  for (const read of sent) counts.set(read, (counts.get(read) ?? 0) + 1);
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

/**
 * A second request that never comes gives no event to wait for, so its absence can only be judged
 * after a fixed wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

/** The reads sent from `show` on, once the screen has settled. */
async function readsOf(show: () => Promise<void>): Promise<string[]> {
  // The length serves as a bookmark, so the log must not be emptied while `show` runs. Requests
  // from an earlier action that arrive after this point are counted too.
  const before = (await stubLog()).length;
  await show();
  // Without this wait the log would be read as soon as `show` returns, and a late duplicate would
  // be missed.
  await settle();
  return reads((await stubLog()).slice(before));
}

const screen = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 20000 });

test("each main screen's first show sends no read twice", async () => {
  app = await startLoggedIn(SENIOR);
  const { page } = app;
  await screen(page, 'Home');
  await settle();
  const home = reads(await stubLog());
  // An empty log would pass the duplicate check below without proving anything.
  expect(home.length).toBeGreaterThan(0);
  expect(repeated(home)).toEqual({});

  // The entries are one continuous walk, not independent cases: each starts on the screen the one
  // before it left open. My List first goes back from the offer detail, and Settings is opened
  // from the profile.
  const shows: [string, () => Promise<void>][] = [
    [
      'Admissions',
      async () => {
        await page.getByRole('tab', { name: 'Admissions' }).click();
        await screen(page, 'AcceptanceListScreen');
      },
    ],
    [
      'offer detail',
      async () => {
        await page
          .getByRole('button', { name: 'View Details for Riverbend Community College' })
          .click();
        await screen(page, 'AdmissionDetailScreen');
      },
    ],
    [
      'My List',
      async () => {
        await page.getByRole('button', { name: 'back' }).first().click();
        await page.getByRole('tab', { name: 'My List' }).click();
        await screen(page, 'MyList');
      },
    ],
    [
      'Colleges',
      async () => {
        await page.getByRole('tab', { name: 'Colleges' }).click();
        await screen(page, 'CollegeSearch');
      },
    ],
    [
      'Profile',
      async () => {
        await page.getByRole('tab', { name: 'Home' }).click();
        await page.getByRole('button', { name: 'Profile', exact: true }).click();
        await screen(page, 'Profile');
      },
    ],
    [
      'Settings',
      async () => {
        await page.getByRole('button', { name: 'Settings', exact: true }).click();
        await screen(page, 'Settings');
      },
    ],
  ];
  // Repeats are gathered by screen name and compared once at the end, so one failure shows the
  // whole walk's duplicates.
  const found: Record<string, Record<string, number>> = {};
  for (const [name, show] of shows) {
    const twice = repeated(await readsOf(show));
    // Screens without repeats stay out of the result, since even an empty entry would make the
    // final comparison fail.
    if (Object.keys(twice).length > 0) found[name] = twice;
  }
  expect(found).toEqual({});
}, 120000);

const offerReads = (sent: string[]) =>
  sent.filter((read) => read.startsWith('GET /api/admissions/'));

test("an adult learner's start, and a profile save, read no offers", async () => {
  // No Admissions tab and no offers block: nothing there to read the offers for.
  app = await startLoggedIn(SEEDED_LOGINS.adult);
  const { page } = app;
  await screen(page, 'Home');
  await settle();
  const start = reads(await stubLog());
  expect(start.length).toBeGreaterThan(0);
  expect(repeated(start)).toEqual({});
  expect(offerReads(start)).toEqual([]);

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await screen(page, 'Profile');
  const saved = await readsOf(async () => {
    await page.getByRole('button', { name: 'Edit Finances' }).click();
    await screen(page, 'EditProfile');
    await page.getByRole('combobox', { name: 'Family Household Income', exact: true }).click();
    await page.getByRole('button', { name: '$30,001-$48,000 per year', exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await screen(page, 'Profile');
  });
  expect(offerReads(saved)).toEqual([]);
}, 60000);

describe('the profile over Home', () => {
  // Has to match the output of `reads` character for character, query included.
  const PHOTOS = `GET /api/user/${SENIOR.guid}/photos?photoType=profile`;
  const openProfile = async (page: Page) => {
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await screen(page, 'Profile');
  };

  test('reads nothing that Home has read', async () => {
    app = await startLoggedIn(SENIOR);
    const { page } = app;
    await screen(page, 'Home');
    await settle();
    const home = reads(await stubLog());
    // These two checks make sure that Home did read the photos and the entity details; otherwise
    // the comparison below could pass with nothing to compare.
    expect(home).toContain(PHOTOS);
    expect(home.some((read) => read.startsWith('GET /api/entityDetails'))).toBe(true);
    const profile = await readsOf(() => openProfile(page));
    // The profile may send reads of its own; only strings already in Home's list fail.
    expect(profile.filter((read) => home.includes(read))).toEqual([]);
  }, 60000);

  test('photos that failed at Home are read again once the profile opens, and only once', async () => {
    app = await startLoggedIn(SENIOR, {
      prepare: () => stubFault({ path: `/api/user/${SENIOR.guid}/photos`, status: 500 }),
    });
    const { page } = app;
    await screen(page, 'Home');
    await settle();
    expect(reads(await stubLog())).toContain(PHOTOS);
    // The fault is lifted before the profile opens, so that the repeated read can succeed and be
    // kept.
    await stubControl('/__stub/faults', { method: 'DELETE' });
    const profile = await readsOf(() => openProfile(page));
    // None would mean the failure was kept as an answer, two that the retry was sent twice.
    expect(profile.filter((read) => read === PHOTOS)).toHaveLength(1);
    // Held now that it came: back on Home and in again, nothing is read.
    const again = await readsOf(async () => {
      await page.getByRole('button', { name: 'back' }).first().click();
      await screen(page, 'Home');
      await openProfile(page);
    });
    expect(again.filter((read) => read === PHOTOS)).toEqual([]);
    // The browser logs the refused requests itself; the app logs nothing.
    app.consoleErrors.splice(
      0,
      app.consoleErrors.length,
      ...app.consoleErrors.filter((error) => !error.includes('500')),
    );
  }, 60000);
});

test('one press of an add sends one save', async () => {
  app = await startLoggedIn(SENIOR);
  const { page } = app;
  const add = page.getByRole('button', { name: 'Add to List, Riverbend Community College' });
  await add.waitFor({ timeout: 20000 });
  await add.click();
  await page
    .getByRole('button', { name: 'Riverbend Community College Added to List' })
    .waitFor({ timeout: 15000 });
  // The label has already changed by now; the wait gives a second save time to reach the log.
  await settle();
  const puts = (await stubLog()).filter(
    (r) => r.method === 'PUT' && r.path === `/api/backpack/${SENIOR.guid}/College/${RIVERBEND}`,
  );
  expect(puts).toHaveLength(1);
});

describe('after a save, each read once', () => {
  async function openProfile(page: Page) {
    await screen(page, 'Home');
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await screen(page, 'Profile');
    // Leaves the profile quiet, so that the measurement that follows holds only the edit and its
    // save.
    await settle();
  }

  async function saveAndReturn(page: Page) {
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await screen(page, 'Profile');
  }

  const entityReads = (sent: string[]) =>
    sent.filter((r) => r.startsWith('GET /api/entityDetails'));

  test('a profile save: the home and the profile share their reads', async () => {
    app = await startLoggedIn(SENIOR);
    const { page } = app;
    await openProfile(page);
    const sent = await readsOf(async () => {
      await page.getByRole('button', { name: 'Edit Finances' }).click();
      await screen(page, 'EditProfile');
      await page.getByRole('combobox', { name: 'Family Household Income', exact: true }).click();
      await page.getByRole('button', { name: '$30,001-$48,000 per year', exact: true }).click();
      await saveAndReturn(page);
    });
    expect(repeated(sent)).toEqual({});
    // The high school stayed as it was: its details are known already.
    expect(entityReads(sent)).toEqual([]);
  }, 60000);

  test('the high-school form, opened and saved, reads the school once at most', async () => {
    app = await startLoggedIn(SENIOR);
    const { page } = app;
    await openProfile(page);
    const sent = await readsOf(async () => {
      await page.getByRole('button', { name: 'Edit High School Education' }).click();
      await screen(page, 'EditProfile');
      await type(page, 'High School GPA', '380');
      await saveAndReturn(page);
    });
    expect(repeated(sent)).toEqual({});
    // No read at all passes as well: the form may use details that are already held.
    expect(entityReads(sent).length).toBeLessThanOrEqual(1);
  }, 60000);

  test('the tab app after onboarding reads its recommendations once', async () => {
    const [role, , count, rest] = ROLES[0];
    app = await signUp('requests.student@example.com');
    const { page } = app;
    await steps.userRole(page, role);
    // All but the last step run before measuring starts. With a count of 6 and five steps in
    // `rest`, this walks four of them, titled Step 2 of 6 to Step 5 of 6.
    for (const [i, step] of rest.slice(0, -1).entries()) {
      await title(page, `Step ${i + 2} of ${count}`);
      await step(page);
    }
    const last = rest[rest.length - 1];
    await title(page, `Step ${count} of ${count}`);
    const sent = await readsOf(async () => {
      await last(page);
      await screen(page, 'Home');
    });
    // The offers are read again on purpose after the last step's add (the add's freshness
    // follow-up); every other read of the arrival goes once.
    const offers = (read: string) => read.startsWith('GET /api/admissions/');
    expect(repeated(sent.filter((read) => !offers(read)))).toEqual({});
    // Exactly one is required, because the duplicate check above would also pass if the
    // recommendations were never read.
    expect(sent.filter((r) => /\/schools-like\?limit=3$/.test(r))).toHaveLength(1);
  }, 120000);
});
