/*
 * Checks the profile screen of a seeded student and the editing of its contact section, comparing
 * what is shown with the PATCH requests in the stub's log. The tests log in, reach the profile
 * through `openProfile` and read it by label. Those that edit go on through the form helpers: open
 * the form, pick or fill, save, then wait for the profile or the error sheet. The session sits in
 * `app`, and the tests that cause a 500 take its messages out of `consoleErrors` at the end.
 */
import type { Page } from 'playwright-core';
import {
  closeAppsAfterEach,
  SEEDED_LOGINS,
  startLoggedIn,
  stubControl,
  stubFault,
  stubLog,
  type AppSession,
} from './support';
import { choose } from './onboardingSteps';

let app: AppSession | undefined;
closeAppsAfterEach();

/**
 * Serves both as the expected order and as the filter in `sectionTitles`, so a new section is
 * checked only once it is listed here.
 */
const SECTIONS = [
  'My College Search',
  'High School Education',
  'Finances',
  'Test Scores',
  'Demographics',
  'Contact Info',
];

async function openProfile(session: AppSession) {
  // The profile button is pressed on the home screen, so that screen has to be up first.
  await session.page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await session.page.getByRole('button', { name: 'Profile', exact: true }).click();
  await session.page.getByTestId('screen-Profile').waitFor();
}

/**
 * Other headings on the screen are dropped, and the rest keep their document order, so comparing
 * with SECTIONS also checks the sequence.
 */
const sectionTitles = async (session: AppSession) =>
  (await session.page.getByTestId('screen-Profile').getByRole('heading').allTextContents()).filter(
    (title) => SECTIONS.includes(title),
  );

/**
 * The text includes the label itself, as in 'High School:' for an empty field, which is why most
 * checks use `toContain`.
 */
const fieldValue = (session: AppSession, label: string) =>
  session.page.getByLabel(label, { exact: true }).first().textContent();

test('the senior sees the profile header and the sections of the role, then the tooltip and settings', async () => {
  app = await startLoggedIn(SEEDED_LOGINS.senior);
  await openProfile(app);
  const header = app.page.getByRole('button', {
    name: /^Maya Rivera, Maple Grove High \u2022 Class of \d{4}, tap to edit\.$/,
  });
  await header.waitFor();
  // The count is read once without waiting, so it comes after the header has appeared.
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
  // From the start: the home greeting asks for the school as soon as the account is in.
  app = await startLoggedIn(SEEDED_LOGINS.senior, {
    prepare: () => stubFault({ path: '/api/entityDetails', status: 500 }),
  });
  await openProfile(app);
  await app.page
    .getByRole('button', {
      name: /^Maya Rivera, High School \u2022 Class of \d{4}, tap to edit\.$/,
    })
    .waitFor();
  // The sections must not depend on the entity details; what changes is the school's name, which
  // the header replaces with the plain words "High School".
  expect(await sectionTitles(app)).toEqual(SECTIONS);
  // Only the label is left, because the school's name could not be loaded.
  expect(await fieldValue(app, 'High School')).toBe('High School:');
  // The browser logs the failed request itself; the app shows and logs nothing.
  app.consoleErrors.splice(
    0,
    app.consoleErrors.length,
    ...app.consoleErrors.filter((e) => !e.includes('500')),
  );
});

describe('editing a section', () => {
  const ACCOUNT_PATH = `/api/accountDemographics/${SEEDED_LOGINS.senior.guid}`;
  // Labels as the profile shows them; the form names some differently, such as 'Address 1' for
  // 'Address' and 'Zip Code' for 'Zip'.
  const ADDRESS_LABELS = ['Phone Number', 'Address', 'PO Box/Unit #', 'City', 'State', 'Zip'];

  // The log grows during a test, so index 0 is the first save and index 1 the second.
  const patches = async () =>
    (await stubLog()).filter((r) => r.method === 'PATCH' && r.path === ACCOUNT_PATH);

  async function openContactForm(page: Page) {
    await page.getByRole('button', { name: 'Edit Contact Info' }).click();
    await page.getByTestId('screen-EditProfile').waitFor();
    await page.getByRole('heading', { name: 'Contact Info' }).waitFor();
  }

  /** Picks an option of a select field, scrolling its list until the option is drawn. */
  async function pick(page: Page, label: string, option: string) {
    await choose(page, label, option);
    // Waits until the option list is gone, so that the next action meets the form and not the
    // sheet over it.
    await page.getByTestId('select-options').waitFor({ state: 'hidden' });
  }

  async function save(page: Page) {
    const button = page.getByRole('button', { name: 'Save', exact: true });
    await button.click();
  }

  const profileLabels = async (page: Page) => {
    const profile = page.getByTestId('screen-Profile');
    // `count()` below doesn't wait, so the screen has to be there first, or fields would be
    // reported as missing.
    await profile.waitFor();
    const shown = await Promise.all(
      ['Email Address', 'Country', ...ADDRESS_LABELS].map(async (label) =>
        (await profile.getByLabel(label, { exact: true }).count()) > 0 ? label : null,
      ),
    );
    // `Promise.all` keeps the order of the input, so the result follows the label list and not the
    // layout: it tells which fields are shown, not where.
    return shown.filter((label) => label !== null);
  };

  test('the senior moves abroad and back: the address clears, then is saved again', async () => {
    app = await startLoggedIn(SEEDED_LOGINS.senior);
    const { page } = app;
    await openProfile(app);
    await openContactForm(page);

    await pick(page, 'Country', 'Canada');
    const form = page.getByTestId('screen-EditProfile');
    // The phone field goes with the address fields once the country is not the United States.
    await expect(form.getByLabel('Phone Number', { exact: true }).count()).resolves.toBe(0);
    await save(page);
    expect(await profileLabels(page)).toEqual(['Email Address', 'Country']);
    // The address has to be cleared with explicit nulls; a key left out of the body would fail
    // this comparison. The single element also shows that one press of Save sent one request.
    expect((await patches()).map((r) => r.body)).toEqual([
      {
        email: 'hs.senior@example.com',
        country: 'Canada',
        address1: null,
        address2: null,
        city: null,
        phone: null,
        state: null,
        zip: null,
      },
    ]);

    // The second half starts from the cleared account, so the phone and address are entered anew.
    await openContactForm(page);
    await pick(page, 'Country', 'United States');
    await page
      .getByTestId('screen-EditProfile')
      .getByLabel('Phone Number', { exact: true })
      .pressSequentially('6125550199');
    await page
      .getByTestId('screen-EditProfile')
      .getByLabel('Address 1', { exact: true })
      .fill('40 Lake Street');
    await page.getByTestId('screen-EditProfile').getByLabel('City', { exact: true }).fill('Duluth');
    // The state is picked by its code, the same value that the save below carries.
    await pick(page, 'State', 'MN');
    await page
      .getByTestId('screen-EditProfile')
      .getByLabel('Zip Code', { exact: true })
      .pressSequentially('55802');
    await save(page);
    expect(await profileLabels(page)).toEqual(['Email Address', 'Country', ...ADDRESS_LABELS]);
    // The profile shows the phone as bare digits, without the formatting that the onboarding form
    // applies.
    await expect(
      page.getByTestId('screen-Profile').getByLabel('Phone Number', { exact: true }).textContent(),
    ).resolves.toContain('6125550199');
    // The second save of this test. `address2` stays null because the unit field was never filled.
    expect((await patches())[1].body).toEqual({
      email: 'hs.senior@example.com',
      country: 'United States',
      phone: '6125550199',
      address1: '40 Lake Street',
      address2: null,
      city: 'Duluth',
      state: 'MN',
      zip: '55802',
    });
  });

  test('a refused save shows the error sheet and keeps the edits for another try', async () => {
    app = await startLoggedIn(SEEDED_LOGINS.senior);
    const { page } = app;
    await openProfile(app);
    await openContactForm(page);
    // No `times` is given here; the test takes the fault away itself before its second save.
    await stubControl('/__stub/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'PATCH',
        path: ACCOUNT_PATH,
        status: 500,
        body: { error: 'Email address is already taken' },
      }),
    });
    const email = page.getByTestId('screen-EditProfile').getByLabel('Email', { exact: true });
    await email.fill('maya.rivera@example.com');
    await save(page);
    await page.getByText('Error', { exact: true }).waitFor();
    // The app words this itself: the service's 'Email address is already taken' is answered with a
    // different sentence.
    await page
      .getByText('An account with that email address already exists.', { exact: false })
      .waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The refused address must still be in the form, since the second save sends it without typing
    // it again.
    await expect(email.inputValue()).resolves.toBe('maya.rivera@example.com');
    await page.getByTestId('screen-EditProfile').waitFor();

    // Has to come before the second save, which then succeeds with the same edits.
    await stubControl('/__stub/faults', { method: 'DELETE' });
    await save(page);
    await page.getByTestId('screen-Profile').waitFor();
    await expect(
      page.getByTestId('screen-Profile').getByLabel('Email Address', { exact: true }).textContent(),
    ).resolves.toContain('maya.rivera@example.com');
    // The browser reports the refused request itself; the app logs nothing.
    app.consoleErrors.splice(
      0,
      app.consoleErrors.length,
      ...app.consoleErrors.filter((e) => !e.includes('500')),
    );
  });
});
