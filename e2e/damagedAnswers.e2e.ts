import type { Page } from 'playwright-core';
import {
  closeAppsAfterEach,
  SEEDED_LOGINS,
  startApp,
  stubFault,
  stubLog,
  type AppSession,
} from './support';

// A bad deploy behind a broken proxy: every list the home screen, Admissions, My List and the
// searches read answers 200 with damaged records around the real ones. The user logs in and
// finds the whole records on each screen, nothing broken in the page, and no page error.

closeAppsAfterEach();

const SENIOR = SEEDED_LOGINS.senior;
const OFFERS = `/api/admissions/user/${SENIOR.guid}`;
// Colleges only the damaged answers name: whole offers but for an amount that is not one.
const CEDAR = { guid: '2f8a6b10-4d3c-4b7e-a1f0-0000000000e8', name: 'Cedar Ridge College' };
const SPRUCE = { guid: '2f8a6b10-4d3c-4b7e-a1f0-0000000000e9', name: 'Spruce Valley College' };
const entityOf = ({ guid, name }: { guid: string; name: string }) => ({
  guid,
  name,
  type: 'College',
  url: `${name.toLowerCase().replace(/ /g, '-')}/`,
  tagline: ['Private College', 'Austin, TX'],
});
const offerOf = (college: typeof CEDAR, status: string, totalScholarshipAmount: unknown) => ({
  entityGUID: college.guid,
  status,
  expirationDate: '2030-04-01T04:59:59.000Z',
  totalScholarshipAmount,
  entity: entityOf(college),
});
const WITHOUT_COLLEGE = { entityGUID: CEDAR.guid, status: 'Prospect', totalScholarshipAmount: 1 };

const damage = (path: string, list: string, records: unknown[], query?: object) =>
  stubFault({ method: 'GET', path, ...(query ? { query } : {}), damage: { list, records } });

async function damageEveryList() {
  await damage(
    OFFERS,
    'userAdmissions',
    [null, WITHOUT_COLLEGE, offerOf(CEDAR, 'Admitted', '7,500')],
    {
      status: 'Admitted',
    },
  );
  await damage(OFFERS, 'userAdmissions', [WITHOUT_COLLEGE, offerOf(SPRUCE, 'Prospect', null)], {
    status: 'Prospect',
  });
  await damage(`/api/backpack/${SENIOR.guid}`, 'items', [null, { name: 'No Guid College' }]);
  await damage(`/api/recommendations/${SENIOR.guid}/schools-like`, 'recommendations', [
    null,
    { ...entityOf({ guid: 'x1', name: 'Text Tagline College' }), tagline: 'Duluth, MN' },
  ]);
  await damage('/api/partner/recommendations', 'matches', [null, {}]);
  await damage('/api/scholarships/matches', 'scholarships', [null, {}, 7]);
  await damage('/api/search/algolia', 'results', [null, { guid: 'x2', type: 'College' }]);
}

/** Everything the page shows or names for assistive technology, checked for broken values. */
async function noBrokenText(page: Page) {
  // Plain text: the test's compiler would turn a spread into helpers the page does not have.
  const texts = (await page.evaluate(`(() => {
    const out = [document.body.innerText];
    document.querySelectorAll('[aria-label]').forEach((e) => out.push(e.getAttribute('aria-label')));
    return out;
  })()`)) as string[];
  expect(texts.filter((text) => /NaN|undefined|\[object Object\]/.test(text))).toEqual([]);
}

const visible = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 20000 });
const named = (page: Page, route: string, name: string) =>
  page.getByTestId(`screen-${route}`).getByText(name, { exact: true }).first();

let app: AppSession | undefined;

test('the whole records show on every screen around the damaged ones', async () => {
  app = await startApp({ storage: { welcomeShown: true, enablePushShown: true } });
  const { page } = app;
  await damageEveryList();
  await page.getByRole('textbox', { name: 'Email' }).fill('hs.senior@example.com', {
    timeout: 20000,
  });
  await page.getByRole('textbox', { name: 'Password' }).fill('Password123!');
  await page.getByRole('button', { name: 'Continue' }).click();

  // Home: the offers block, both recommendation lists, the scholarships and the saved college.
  await visible(page, 'Home');
  await page.getByTestId('homeDirectAdmissions').waitFor({ timeout: 20000 });
  for (const name of [CEDAR.name, 'Lakeshore State University', 'Riverbend Community College']) {
    await named(page, 'Home', name).waitFor();
  }
  await page.getByRole('button', { name: 'Add to List, Harbor Institute of Technology' }).waitFor();
  await page.getByRole('button', { name: 'Add to List, Summit Valley University' }).waitFor();
  await named(page, 'Home', 'First Step Scholarship').waitFor();
  await page.getByTestId('saved-colleges').getByText('Northfield University').waitFor();
  await expect(page.getByText('Text Tagline College').count()).resolves.toBe(0);
  await noBrokenText(page);

  // Admissions: every whole offer, the two without an amount among them.
  await page.getByRole('tab', { name: 'Admissions' }).click();
  await visible(page, 'AcceptanceListScreen');
  for (const name of [
    'Lakeshore State University',
    CEDAR.name,
    'Riverbend Community College',
    'Harbor Institute of Technology',
    SPRUCE.name,
  ]) {
    await named(page, 'AcceptanceListScreen', name).waitFor();
  }
  await page.getByTestId('screen-AcceptanceListScreen').getByText('$12k/yr').waitFor();
  await noBrokenText(page);

  // My List: the saved college, then the picker's whole results.
  await page.getByRole('tab', { name: 'My List' }).click();
  await visible(page, 'MyList');
  await page.getByRole('heading', { name: 'Northfield University', exact: true }).waitFor();
  await expect(page.getByText('No Guid College').count()).resolves.toBe(0);
  await page.getByRole('search').first().click();
  await page.getByPlaceholder('Search for College Search').fill('Harb');
  await page.getByRole('button', { name: /Harbor Institute of Technology/ }).waitFor();
  await noBrokenText(page);

  // Every read above met its damage; none was left out of the walk.
  const read = new Set((await stubLog()).map((r) => r.path));
  for (const path of [
    OFFERS,
    `/api/backpack/${SENIOR.guid}`,
    `/api/recommendations/${SENIOR.guid}/schools-like`,
    '/api/partner/recommendations',
    '/api/scholarships/matches',
    '/api/search/algolia',
  ]) {
    expect(read.has(path)).toBe(true);
  }
});

test('the Colleges tab picker shows the whole results around damaged ones', async () => {
  app = await startApp({
    path: '/college-search',
    storage: {
      authData: { ...SENIOR, onboardingComplete: true },
      welcomeShown: true,
      enablePushShown: true,
    },
  });
  const { page } = app;
  await damage('/api/search/algolia', 'results', [null, { guid: 'x2', type: 'College' }]);
  await visible(page, 'CollegeSearch');
  await page.getByRole('search').first().click();
  await page.getByPlaceholder('Search for Colleges').fill('Lake');
  await page.getByRole('tab', { name: 'Colleges or Universities' }).click();
  await page.getByRole('button', { name: /Lakeshore State University/ }).waitFor();
  await noBrokenText(page);
});
