import {
  closeBrowser,
  SEEDED_LOGINS,
  startLoggedIn,
  stubControl,
  type AppSession,
} from './support';

let app: AppSession | undefined;
afterEach(async () => {
  expect(app?.consoleErrors).toEqual([]);
  await app?.close();
  app = undefined;
});
afterAll(closeBrowser);

const SECTIONS = [
  'My College Search',
  'High School Education',
  'Finances',
  'Test Scores',
  'Demographics',
  'Contact Info',
];

async function openProfile(session: AppSession) {
  await session.page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await session.page.getByRole('button', { name: 'Profile', exact: true }).click();
  await session.page.getByTestId('screen-Profile').waitFor();
}

const sectionTitles = async (session: AppSession) =>
  (await session.page.getByTestId('screen-Profile').getByRole('heading').allTextContents()).filter(
    (title) => SECTIONS.includes(title),
  );

const fieldValue = (session: AppSession, label: string) =>
  session.page.getByLabel(label, { exact: true }).first().textContent();

test('the senior sees the profile header and the sections of the role, then the tooltip and settings', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  await openProfile(app);
  const header = app.page.getByRole('button', {
    name: /^Maya Rivera, Maple Grove High \u2022 Class of \d{4}, tap to edit\.$/,
  });
  await header.waitFor();
  await expect(app.page.locator('img[src*="maya-small"]').count()).resolves.toBeGreaterThan(0);
  expect(await sectionTitles(app)).toEqual(SECTIONS);
  // Option labels, not stored values.
  expect(await fieldValue(app, 'Intended Degree Type')).toContain("Bachelor's (4 year)");
  expect(await fieldValue(app, 'Campus or Online Learning')).toContain('Campus');
  expect(await fieldValue(app, 'Gender')).toContain('Female');
  expect(await fieldValue(app, "Where I'm Looking")).toContain('Minnesota');
  expect(await fieldValue(app, 'Interested Majors')).toContain('Computer Science');
  await app.screenshot('profile');

  await app.page.getByRole('button', { name: 'Learn more' }).click();
  await app.page.getByText('A first generation college student', { exact: false }).waitFor();
  await app.page.getByRole('button', { name: 'Ok' }).click();
  await app.page
    .getByText('A first generation college student', { exact: false })
    .waitFor({ state: 'hidden' });

  await app.page.getByRole('button', { name: 'Settings' }).click();
  await app.page.getByTestId('screen-Settings').waitFor();
});

test('with the entity details failing the profile still shows, with the fallbacks', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  await stubControl('/__stub/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/entityDetails', status: 500 }),
  });
  await openProfile(app);
  await app.page
    .getByRole('button', {
      name: /^Maya Rivera, High School \u2022 Class of \d{4}, tap to edit\.$/,
    })
    .waitFor();
  expect(await sectionTitles(app)).toEqual(SECTIONS);
  expect(await fieldValue(app, 'High School')).toBe('High School:');
  // The browser logs the failed request itself; the app shows and logs nothing.
  app.consoleErrors.splice(
    0,
    app.consoleErrors.length,
    ...app.consoleErrors.filter((e) => !e.includes('500')),
  );
});
