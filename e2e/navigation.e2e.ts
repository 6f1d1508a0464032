/*
 * Drives the app in a browser and checks that the screen shown and the address path agree: on a
 * fresh start, with a stored login, by a direct address and after a reload. The tests wait for a
 * screen's `screen-<route>` test id before they read the path, because the path is compared once,
 * with no retry. The tests that pass the stored login share one storage object and so begin past
 * login and onboarding.
 */
import { closeAppsAfterEach, startApp, stubLog, type AppSession } from './support';

// hs.senior of the stub: a high-school student who has finished onboarding.
const SENIOR = {
  guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1',
  token: 'token-hs-senior',
  onboardingComplete: true,
};
// The home screen's push prompt, already answered.
const LOGGED_IN = { authData: SENIOR, enablePushShown: true };
/**
 * Each row holds a tab's label, the route in its screen's test id and its address path. Label and
 * route can differ, as 'Admissions' and 'AcceptanceListScreen' do. The rows stand in the order the
 * tabs must have on screen.
 */
const TABS = [
  ['Home', 'Home', '/home'],
  ['Admissions', 'AcceptanceListScreen', '/acceptance-list-screen'],
  ['My List', 'MyList', '/my-list'],
  ['Colleges', 'CollegeSearch', '/college-search'],
  ['Scholarships', 'ScholarshipSearch', '/scholarship-search'],
] as const;

let app: AppSession | undefined;
closeAppsAfterEach();

const visible = (session: AppSession, route: string) =>
  session.page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 20000 });
/**
 * Leaves out origin and query, so the checks don't depend on the port in use.
 */
const path = (session: AppSession) => new URL(session.page.url()).pathname;

test('a fresh start shows the login stack at its welcome screen', async () => {
  app = await startApp();
  await visible(app, 'Welcome');
  await app.page.getByRole('button', { name: 'Already have an account? Log in instead.' }).click();
  await visible(app, 'Login');
  expect(path(app)).toBe('/');
});

test('with a stored login the tab app shows its five tabs, and each opens', async () => {
  app = await startApp({ storage: LOGGED_IN });
  await visible(app, 'Home');
  // The account record came from the service with the stored token.
  const loads = (await stubLog()).filter(
    (r) => r.path === `/api/accountDemographics/${SENIOR.guid}`,
  );
  // Comparing with a one-element array also fixes the count: a second load of the account would
  // fail here. The token is expected bare, with no scheme in front.
  expect(loads.map((r) => r.headers.authorization)).toEqual([SENIOR.token]);

  // Each tab's text is its icon glyph (private use) followed by its label.
  const labels = (await app.page.getByRole('tab').allTextContents()).map((text) =>
    text.replace(/[\ue000-\uf8ff]/g, ''),
  );
  // The order counts too, so a moved tab fails as a missing one does.
  expect(labels).toEqual(TABS.map(([label]) => label));
  // Home goes last because it is already open: pressed first, it would prove nothing, while after
  // Scholarships it is a real change.
  for (const [label, route, address] of [...TABS.slice(1), TABS[0]]) {
    await app.page.getByRole('tab', { name: label }).click();
    await visible(app, route);
    expect(path(app)).toBe(address);
  }
  await app.screenshot('tab-app');
});

test('the address /admissions-offers opens the acceptance list over the tabs, and a reload keeps it', async () => {
  app = await startApp({ storage: LOGGED_IN, path: '/admissions-offers' });
  await visible(app, 'AcceptanceListScreen');
  // The tab app is underneath.
  await expect(app.page.getByTestId('screen-Home').count()).resolves.toBe(1);
  await app.page.reload();
  await visible(app, 'AcceptanceListScreen');
  // The same screen opened as a tab has the path /acceptance-list-screen, so this also shows that
  // the reload did not turn it into the tab.
  expect(path(app)).toBe('/admissions-offers');

  await app.page.getByRole('button', { name: 'Close' }).click();
  await visible(app, 'Home');
  expect(path(app)).toBe('/home');
});

test('a reload keeps the current tab', async () => {
  app = await startApp({ storage: LOGGED_IN });
  await visible(app, 'Home');
  await app.page.getByRole('tab', { name: 'My List' }).click();
  await visible(app, 'MyList');
  await app.page.reload();
  // The reload resolves once the new document has loaded, so the old page can't satisfy this wait.
  await visible(app, 'MyList');
  expect(path(app)).toBe('/my-list');
});

test('the bell opens the notification center and the profile button the profile', async () => {
  app = await startApp({ storage: LOGGED_IN });
  await visible(app, 'Home');
  // The pattern takes whatever unread count the seeded account has.
  await app.page.getByRole('button', { name: /^Notifications: \d+ unread$/ }).click();
  await app.page.getByText('Are you a first-generation college student?').waitFor();
  await app.page.getByRole('button', { name: 'back' }).click();
  await visible(app, 'Home');
  await app.page.getByRole('button', { name: 'Profile' }).click();
  await visible(app, 'Profile');
});
