/*
 * Makes the stub fail the offer reads or the account read, then checks the message, the absence of
 * misleading content and the recovery. The running app is kept in `session.app`, where the hooks
 * from `faultSuite` find it to check its console and close it. Absences are counted only after a
 * text or a logged request shows that the failure has reached the page or the stub.
 */
import { clearFaults, faultSuite, session } from './faultKit';
import { SEEDED_LOGINS, startLoggedIn, stubFault, stubLog, until } from './support';

// Failed reads tell the user so and come back once the service does; a failed account load
// never becomes a profile form whose blanks a save would send.

faultSuite();

const SENIOR = SEEDED_LOGINS.senior;
const OFFERS = `/api/admissions/user/${SENIOR.guid}`;
const ACCOUNT = `/api/accountDemographics/${SENIOR.guid}`;
/**
 * The query is not compared, so reads of accepted and of prospective offers count together.
 */
const offerReads = async () =>
  (await stubLog()).filter((r) => r.method === 'GET' && r.path === OFFERS).length;

test('failed offer lists: a failure line, no Home block, and the lists again on the next focus', async () => {
  session.app = await startLoggedIn(SENIOR, {
    prepare: () => stubFault({ method: 'GET', path: OFFERS, status: 500 }),
  });
  const { page } = session.app;
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
  // The two lists are separate reads of one path. Counting the Home block before both were asked
  // for would prove nothing.
  await until(async () => (await offerReads()) >= 2);
  await page.getByText('Schools looking for students like you').waitFor();
  await expect(page.getByTestId('homeDirectAdmissions').count()).resolves.toBe(0);

  await page.getByRole('tab', { name: 'Admissions' }).click();
  const list = page.getByTestId('screen-AcceptanceListScreen');
  await list.getByText("We couldn't load your offers.").waitFor();
  await expect(list.getByText('No new offers').count()).resolves.toBe(0);

  // Still down: "Try again" asks once more and the line stays.
  const before = await offerReads();
  // The count was taken before this press, so only a new request can raise it; the failure line
  // alone could be the old one.
  await list.getByRole('button', { name: 'Try again' }).click();
  await until(async () => (await offerReads()) > before);
  await list.getByText("We couldn't load your offers.").waitFor();

  // The service is back: a tab switch is enough, no reload.
  await clearFaults();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('homeDirectAdmissions').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Admissions' }).click();
  await list.getByText('Lakeshore State University', { exact: true }).waitFor();
  await expect(list.getByText("We couldn't load your offers.").count()).resolves.toBe(0);
});

test('the profile over a failed account load draws no blank answers, sends nothing, and loads on Try again', async () => {
  session.app = await startLoggedIn(SENIOR, {
    path: '/profile',
    // The fault serves one request only, so the read sent by "Try again" gets the real account
    // without the faults being cleared.
    prepare: () => stubFault({ method: 'GET', path: ACCOUNT, status: 500, times: 1 }),
  });
  const { page } = session.app;
  const profile = page.getByTestId('screen-Profile');
  await profile.waitFor({ state: 'visible', timeout: 20000 });
  await profile.getByText("We couldn't load your profile.").waitFor();
  await expect(profile.getByRole('button', { name: /tap to edit\.$/ }).count()).resolves.toBe(0);

  await profile.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: /^Maya Rivera, .*tap to edit\.$/ }).click();
  const edit = page.getByTestId('screen-EditProfile');
  await edit.getByLabel('First Name', { exact: true }).waitFor();
  // The stored name in the field shows that the form was filled from the second read, not opened
  // with blanks.
  await expect(edit.getByLabel('First Name', { exact: true }).inputValue()).resolves.toBe('Maya');
  // Comparing the entries themselves, rather than their number, prints any stray save when this
  // fails.
  const patches = (await stubLog()).filter((r) => r.method === 'PATCH' && r.path === ACCOUNT);
  expect(patches).toEqual([]);
});
