import type { Page } from 'playwright-core';
import { RIVERBEND } from '../stub-api/seedIds';
import {
  closeAppsAfterEach,
  SEEDED_LOGINS,
  startLoggedIn,
  stubLog,
  type AppSession,
  type LoggedRequest,
} from './support';

// What each main screen asks the service for when it first shows: no read twice.

const SENIOR = SEEDED_LOGINS.senior;
// The senior has exactly one saved college: when the saved list arrives before the first
// college recommendations, the home asks for those again, since a first saved college gives
// the service something to match on. The only read allowed twice.
const RECOMMENDATIONS_AGAIN = `GET /api/recommendations/${SENIOR.guid}/schools-like`;
// Long enough for the late reads of a screen (the offers fetched again after a save).
const SETTLE_MS = 3000;

let app: AppSession | undefined;
closeAppsAfterEach();

const reads = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'GET').map((r) => `GET ${r.path}${r.query ? `?${r.query}` : ''}`);

/** The reads sent more than once, with their counts. */
function repeated(sent: string[], allowed: string[] = []): Record<string, number> {
  const counts = new Map<string, number>();
  for (const read of sent) counts.set(read, (counts.get(read) ?? 0) + 1);
  return Object.fromEntries(
    [...counts].filter(
      ([read, count]) => count > (allowed.some((a) => read.startsWith(`${a}?`)) ? 2 : 1),
    ),
  );
}

const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

/** The reads sent from `show` on, once the screen has settled. */
async function readsOf(show: () => Promise<void>): Promise<string[]> {
  const before = (await stubLog()).length;
  await show();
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
  expect(home.length).toBeGreaterThan(0);
  expect(repeated(home, [RECOMMENDATIONS_AGAIN])).toEqual({});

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
  const found: Record<string, Record<string, number>> = {};
  for (const [name, show] of shows) {
    const twice = repeated(await readsOf(show));
    if (Object.keys(twice).length > 0) found[name] = twice;
  }
  expect(found).toEqual({});
}, 120000);

test('one press of an add sends one save', async () => {
  app = await startLoggedIn(SENIOR);
  const { page } = app;
  const add = page.getByRole('button', { name: 'Add to List, Riverbend Community College' });
  await add.waitFor({ timeout: 20000 });
  await add.click();
  await page
    .getByRole('button', { name: 'Riverbend Community College Added to List' })
    .waitFor({ timeout: 15000 });
  await settle();
  const puts = (await stubLog()).filter(
    (r) => r.method === 'PUT' && r.path === `/api/backpack/${SENIOR.guid}/College/${RIVERBEND}`,
  );
  expect(puts).toHaveLength(1);
});
