/*
 * Renders the profile edit screen over a fake account and presses its controls as a user would,
 * then checks the Save label, the recorded events, the alerts and the payloads handed to the
 * account. The `account` object is shared by the tests: its `accountState` must be set before the
 * screen renders, because forms and notice start from it. Requests made through the default fake
 * stay pending in `account.saves` until a test resolves or rejects them, which lets a test look at
 * the screen in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAccount } from '@/accessors/useAccount';
import { recording as analytics } from '@/platform/analytics';
import { alertsShown, withStepAccount } from '@/test/onboardingSteps';
import {
  choose,
  onProfile,
  pressSave,
  renderEditProfile,
  saveButton,
  saveEnabled,
  type,
} from '@/test/profileScreens';
import { pickerValue } from '@/test/pickerFields';
import type { BackpackFake } from '@/test/accessorFakes';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.mock('@/accessors/useBackpack', () => ({
  useBackpack: () => ({ backpackMajors: { data: [] } }) satisfies BackpackFake,
}));
// Needed for `jest.setSystemTime` in the notice tests, which works only while timers are faked.
jest.useFakeTimers();
// Whole forms in react-native-paper, with their pickers, take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
const NOTICE = 'Updating your profile?';
/**
 * An index into the screen's form list, counted from 0, so 5 is the sixth entry, the finances
 * form.
 */
const FINANCES = 5;
/**
 * Must match the screen's own wording exactly, since the label tests compare whole strings.
 */
const UNCHANGED = 'Nothing to save yet: change a field first.';

beforeEach(() => {
  account.accountState = { householdIncome: 'UNKNOWN' };
});

test('Save tells whether it can be pressed; only a changed, valid form enables it', async () => {
  await renderEditProfile(FINANCES);
  expect(screen.getByRole('header', { name: 'Finances' })).toBeVisible();
  expect(saveButton().props.accessibilityLabel).toBe(`Save, disabled: ${UNCHANGED}`);

  await choose('Family Household Income', '$30,001-$48,000 per year');
  expect(saveEnabled()).toBe(true);
  expect(saveButton().props.accessibilityLabel).toBe('Save');

  // Back to the starting answer: nothing changed, nothing to save.
  await choose('Family Household Income', "I don't know");
  expect(saveEnabled()).toBe(false);
  expect(saveButton().props.accessibilityLabel).toBe(`Save, disabled: ${UNCHANGED}`);
});

test('a disabled Save names a missing field once the form has changed', async () => {
  // Both names start filled in, so emptying one is a change and an invalid form at once. The
  // reason in the label must then move from "unchanged" to the missing field.
  account.accountState = { first: 'Maya', last: 'Rivera' };
  await renderEditProfile(0);
  expect(saveButton().props.accessibilityLabel).toBe(`Save, disabled: ${UNCHANGED}`);
  await type('First Name', '');
  expect(saveEnabled()).toBe(false);
  expect(saveButton().props.accessibilityLabel).toBe('Save, disabled: Please fill out all fields.');
});

describe('the Direct Admissions notice', () => {
  // Months in `Date` count from 0, so 5 is June and 6 is July. On 30 June 2027 the class year is
  // still '2027'; two minutes after that row's time, on 1 July, it is '2028', and a '2027'
  // graduate no longer matches. The last row holds the number 2027, which fails the screen's
  // string check although the year is right.
  test.each<[string, Date, unknown, number, boolean]>([
    ['this year until 30 June', new Date(2027, 5, 30, 23, 59), '2027', 0, true],
    ['not from 1 July', new Date(2027, 6, 1, 0, 1), '2027', 7, false],
    ['next year from 1 July', new Date(2027, 6, 1, 0, 1), '2028', 7, true],
    ['next year not before July', new Date(2027, 5, 30), '2028', 0, false],
    ['never for a number', new Date(2027, 5, 30), 2027, 0, false],
  ])('%s', async (_when, today, gradYear, form, shown) => {
    // Comes before the render because the screen works out the class year from the current date
    // while rendering.
    jest.setSystemTime(today);
    account.accountState = { highSchoolGradYear: gradYear, first: 'Maya', last: 'Rivera' };
    await renderEditProfile(form);
    expect(screen.queryByText(NOTICE) !== null).toBe(shown);
    if (shown) {
      // Above the form's own header.
      const order = screen.getAllByText(/.+/).map((text) => String(text.props.children));
      // Only forms 0 and 7 appear in the rows that show the notice, so two titles are enough. A
      // new shown row with another form number needs its title here.
      const title = form === 0 ? 'About Me' : 'Test Scores';
      // A title missing from the page gives -1 and fails too, as the notice's own index is at
      // least 0.
      expect(order.indexOf(NOTICE)).toBeLessThan(order.indexOf(title));
    }
  });
});

describe('saving', () => {
  test('logs "save" before the request, and goes back once it has saved', async () => {
    let loggedFirst = false;
    // Counts the events at the moment the request is made: one means the event was already logged.
    // This replacement resolves by itself, so the test has no pending save to answer.
    account.setAccountDemographics.mockImplementationOnce(async () => {
      loggedFirst = analytics.callsOf('logEvent').length === 1;
    });
    await renderEditProfile(FINANCES);
    await choose('Family Household Income', '$30,001-$48,000 per year');
    await pressSave();
    expect(loggedFirst).toBe(true);
    expect(analytics.callsOf('logEvent')).toEqual([
      [
        'save',
        {
          action: 'save_changes',
          feature: 'user_profile',
          screen_name: 'EditProfile',
          section: 'finances',
        },
      ],
    ]);
    // The payload carries the stored range as text, not the label the user picked:
    // "$30,001-$48,000 per year" becomes '[30001, 48000]'.
    expect(account.setAccountDemographics).toHaveBeenCalledWith({
      householdIncome: '[30001, 48000]',
    });
    expect(onProfile()).toBe(true);
  });

  test('a failed save keeps the user on the form with the edits, and saving again works', async () => {
    await renderEditProfile(FINANCES);
    await choose('Family Household Income', '$30,001-$48,000 per year');
    await pressSave();
    // The event is logged before the outcome is known, so a save that fails still counts one.
    expect(analytics.callsOf('logEvent')).toHaveLength(1);
    await act(async () => account.saves[0].answer.reject('Network error'));
    expect(alertsShown()).toEqual([
      { title: 'Network error', message: 'Please check your connection and try again.' },
    ]);
    expect(onProfile()).toBe(false);
    expect(pickerValue('Family Household Income')).toBe('$30,001-$48,000 per year');
    expect(saveEnabled()).toBe(true);

    await pressSave();
    await act(async () => account.saves[1].answer.resolve());
    // The second payload equals the first, which shows that the failure neither dropped nor
    // altered the edit.
    expect(account.saves.map((s) => s.payload)).toEqual([
      { householdIncome: '[30001, 48000]' },
      { householdIncome: '[30001, 48000]' },
    ]);
    expect(onProfile()).toBe(true);
  });

  test('two quick presses send one request', async () => {
    await renderEditProfile(FINANCES);
    await choose('Family Household Income', '$30,001-$48,000 per year');
    // Both presses share one `act`, so the screen has no chance to finish a save between them. The
    // button is still enabled for the second press; the screen's `saving` ref is what turns it
    // away.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await act(async () => account.saves[0].answer.resolve());
    expect(account.setAccountDemographics).toHaveBeenCalledTimes(1);
    expect(analytics.callsOf('logEvent')).toHaveLength(1);
  });
});

test('back leaves without a request or an event', async () => {
  await renderEditProfile(FINANCES);
  // A changed, valid form makes Save available, so the test shows that leaving drops the edit
  // instead of sending it.
  await choose('Family Household Income', '$30,001-$48,000 per year');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back' })));
  expect(onProfile()).toBe(true);
  expect(account.setAccountDemographics).not.toHaveBeenCalled();
  expect(analytics.callsOf('logEvent')).toEqual([]);
});

test('a form number outside the eight shows no form, and back still works', async () => {
  // 9 is a whole number and passes the integer check, but the list ends at index 7, so the lookup
  // gives no form.
  await renderEditProfile(9);
  // The app bar's title is the only header: no form drew its own.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Edit Profile']);
  expect(saveEnabled()).toBe(false);
  await pressSave();
  expect(analytics.callsOf('logEvent')).toEqual([]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back' })));
  expect(onProfile()).toBe(true);
});

describe('over the stand-in of a failed account load', () => {
  const reloadAccount = jest.fn(async () => false);
  beforeEach(() => {
    reloadAccount.mockClear();
    account.accountState = {};
    // Read before it is replaced. Looked up inside the new implementation, it would find that same
    // function and call itself without end.
    const shown = jest.mocked(useAccount).getMockImplementation();
    jest
      .mocked(useAccount)
      .mockImplementation(() => ({ ...shown?.(), accountFailed: true, reloadAccount }) as never);
  });

  test.each([0, 1, 2, 3, 4, 5, 6, 7])(
    'form %i shows the failed load with a retry, offers no Save and sends nothing',
    async (form) => {
      await renderEditProfile(form);
      expect(screen.getByText("We couldn't load your profile.")).toBeVisible();
      // The pattern covers both "Save" and "Save, disabled: ...", so even a disabled button would
      // fail the test.
      expect(screen.queryByRole('button', { name: /^Save/ })).toBeNull();
      // No form: nothing of the stand-in could become a field's starting value.
      expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Edit Profile']);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(reloadAccount).toHaveBeenCalledTimes(1);
      expect(account.setAccountDemographics).not.toHaveBeenCalled();
      expect(account.getEntityDetails).not.toHaveBeenCalled();
      expect(analytics.callsOf('logEvent')).toEqual([]);
    },
  );
});
