/*
 * Checks the step title as a pure function of the account record, then the whole screen against a
 * faked account hook. The fake reads the shared `account` variable on each call, so a test plays a
 * save by changing that variable and rerendering. Anything the screen reads only at first show,
 * such as the role gate, needs `account` set before `show()`. Logged events are read back from the
 * recording analytics platform, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { useAccount } from '@/accessors/useAccount';
import { ModalProvider } from '@/accessors/useModal';
import type { OnboardingFields } from '@/api/types';
import { recording as analytics } from '@/platform/analytics';
import { paperTheme } from '@/theme/paperTheme';
import { OnboardingScreen, stepTitle } from './OnboardingScreen';
import type { AccountFake } from '@/test/accessorFakes';

// Jest hoists this above the imports, so the screen gets the same `jest.fn` that `beforeEach`
// gives its implementation.
jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();

const ref = (guid: string, type: string) => ({ guid, type });
const aboutMe = {
  first: 'Sam',
  last: 'Lee',
  birthdate: { month: 3, day: 4, year: 2008 },
  gender: 'male',
  race: 'asian',
  religion: 'agnostic',
};
/**
 * Enough to answer the college step of a plain college student: the GPA is left out, and the title
 * table still expects such an account at its fourth place.
 */
const college = {
  college: ref('2f8a6b10-4d3c-4b7e-a1f0-0000000000c3', 'College'),
  undergraduateMajor: ref('9c5d2e1f-2b2a-4c7d-9c7d-0000000000d3', 'Major'),
  collegeGradYear: '2027',
};

// Both numbers come from the role's own list. A college student with the profile and college
// answered stands at index 3 of five steps, giving "Step 4 of 5". Index 0 takes a fixed title
// instead, so an entity administrator reads "Step 1 of 6" at first and "Step 2 of 5" one place
// later.
describe('the title counts the list in use', () => {
  test.each<[string, OnboardingFields, string]>([
    ['a new account', {}, 'Step 1 of 6'],
    [
      'a student with role and name',
      { leadUserRole: 'hsstudent', first: 'Sam', last: 'Lee' },
      'Step 2 of 6',
    ],
    ['a college student after picking the role', { leadUserRole: 'college' }, 'Step 2 of 5'],
    [
      'a transfer student at the third place',
      { leadUserRole: 'transfer', ...aboutMe },
      'Step 3 of 7',
    ],
    [
      'a college student at the fourth place',
      { leadUserRole: 'college', ...aboutMe, ...college },
      'Step 4 of 5',
    ],
    // The first place counts six steps whatever the list: no role is saved yet.
    ['an entity administrator', { leadUserRole: 'entity-administrator' }, 'Step 1 of 6'],
    [
      'an entity administrator at the second place',
      { leadUserRole: 'entity-administrator', ...aboutMe },
      'Step 2 of 5',
    ],
    ['"other"', { leadUserRole: 'other' }, 'Step 1 of 6'],
    ['a role the app does not know', { leadUserRole: 'k12' }, 'Step 1 of 6'],
  ])('%s: %s', (_who, account, title) => {
    expect(stepTitle(account)).toBe(title);
  });
});

const logOut = jest.fn();
const reloadAccount = jest.fn(async () => true);
const setAccountDemographics = jest.fn(async () => {});
/**
 * Reassigned before every test and changed within some. The hook's fake spreads it anew on each
 * call, so a change shows only once the screen renders again.
 */
let account: {
  authState: Record<string, unknown>;
  accountState: OnboardingFields;
  accountFailed: boolean;
};
// `mockClear` forgets the calls but keeps the implementations, so `reloadAccount` still resolves
// to true in every test. Clearing the analytics recording lets the tests find events by position.
beforeEach(() => {
  logOut.mockClear();
  reloadAccount.mockClear();
  setAccountDemographics.mockClear();
  analytics.reset();
  account = { authState: {}, accountState: {}, accountFailed: false };
  jest.mocked(useAccount).mockImplementation(
    () =>
      ({
        ...account,
        logOut,
        reloadAccount,
        setAccountDemographics,
        setOnboardingComplete: jest.fn(),
        getEntityDetails: jest.fn(async () => []),
      }) satisfies AccountFake as unknown as ReturnType<typeof useAccount>,
  );
});

// A fresh element each time, as a changed account record redraws the screen.
const ui = () => (
  <PaperProvider theme={paperTheme}>
    <ModalProvider>
      <OnboardingScreen />
    </ModalProvider>
  </PaperProvider>
);
/**
 * The empty async `act` lets promises started on mount settle inside React's batch, so the
 * assertions see the screen after those updates.
 */
async function show() {
  const view = render(ui());
  await act(async () => {});
  return view;
}
/**
 * Keeps the event name and its parameters and drops further arguments, so `toEqual` compares just
 * these two.
 */
const events = () => analytics.callsOf('logEvent').map(([name, params]) => [name, params]);

// `userCreated` carries the account past the role gate although it has no role yet. The new record
// alone moves the screen from "Step 1 of 6" to "Step 2 of 5", with no press or navigation. The
// single `start` event at the end also proves that the rerender does not log the start again.
test('a new account starts at the role step and moves on when the saved record comes back', async () => {
  account.authState = { userCreated: true };
  const view = await show();
  expect(screen.getByText('Step 1 of 6')).toBeOnTheScreen();
  expect(screen.getByText('Which of the following best describes you?')).toBeOnTheScreen();
  account.accountState = { leadUserRole: 'college' };
  view.rerender(ui());
  await act(async () => {});
  expect(screen.getByText('Step 2 of 5')).toBeOnTheScreen();
  expect(screen.getByText('Create your profile')).toBeOnTheScreen();
  expect(events()).toEqual([
    ['start', { feature: 'registration', reg_type: 'college_app', screen_name: 'Onboarding' }],
  ]);
});

// `k12` is not a served role and `authState` stays without `userCreated`; the gate needs both
// conditions to show.
describe('the role gate', () => {
  beforeEach(() => {
    account.accountState = { leadUserRole: 'k12', first: 'Ana' };
  });

  // Index 0 holds the `start` event logged on mount, so the press is at index 1. Confirming opens
  // the gate but leaves `k12` in the account, which is why the role step comes next and asks for a
  // new one.
  test('an existing account of another role sees the update page; updating opens the role step', async () => {
    await show();
    expect(screen.getByText('Welcome back,\nAna!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'update account settings' }));
    expect(events()[1]).toEqual([
      'pagination',
      {
        action: 'update',
        feature: 'registration',
        reg_type: 'college_app',
        screen_name: 'change_user_role',
      },
    ]);
    await act(async () => {});
    expect(screen.getByText('Step 1 of 6')).toBeOnTheScreen();
    expect(screen.getByText('Which of the following best describes you?')).toBeOnTheScreen();
  });

  // Replacing the record drops the first name, so this also covers the greeting without one. It
  // has to happen before `show()`, as the gate reads the role when the steps mount.
  test('"Cancel" logs the skip, then logs out', async () => {
    account.accountState = { leadUserRole: 'k12' };
    await show();
    expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(events()[1]).toEqual([
      'pagination',
      {
        action: 'skip',
        feature: 'registration',
        reg_type: 'college_app',
        screen_name: 'change_user_role',
      },
    ]);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  // The new-account flag is tested ahead of the role, so even the `k12` set above does not bring
  // up the update page.
  test('a new account passes whatever its role', async () => {
    account.authState = { userCreated: true };
    await show();
    expect(screen.queryByText(/Welcome back/)).toBeNull();
  });
});

// The role is a served one, so no gate stands in the way without `userCreated`. With every step
// answered the title is an empty string, and the bar is still drawn, only without its "Step" text.
test('an account that answers every step sees the completion page under an empty bar', async () => {
  account.accountState = {
    leadUserRole: 'college',
    ...aboutMe,
    ...college,
    highSchoolNotListed: true,
    highSchoolGradYear: '2023',
    highSchoolGPA: '3.5',
    country: 'Canada',
  };
  await show();
  expect(screen.getByText("You're all set!")).toBeOnTheScreen();
  expect(screen.queryByText(/^Step /)).toBeNull();
});

// The failure page is returned before the steps component mounts. That order matters because the
// steps fix their role check at mount: over the empty record it would find no served role and hold
// the update page even after the account came back.
test('over a failed account load no step shows until the account comes back', async () => {
  account.accountFailed = true;
  const view = await show();
  expect(screen.getByText("We couldn't load your profile.")).toBeOnTheScreen();
  expect(screen.queryByText(/^Step /)).toBeNull();
  expect(screen.queryByText(/Welcome back/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => {});
  // The press only asks for a reload. The fake changes no state by itself, so the test puts the
  // returned account in place by hand.
  expect(reloadAccount).toHaveBeenCalledTimes(1);
  // The account that came back is a served role part-way through: its next step, no role gate.
  account.accountState = { leadUserRole: 'college', first: 'Ana' };
  // With the failure gone the steps mount for the first time and check the role against `college`.
  // The record has a first name but not the rest of the profile, hence the second step.
  account.accountFailed = false;
  view.rerender(ui());
  await act(async () => {});
  expect(screen.queryByText(/Welcome back/)).toBeNull();
  expect(screen.getByText('Step 2 of 5')).toBeOnTheScreen();
  // Nothing may be saved on the way through the failure, or blank answers could replace what the
  // service holds.
  expect(setAccountDemographics).not.toHaveBeenCalled();
});
