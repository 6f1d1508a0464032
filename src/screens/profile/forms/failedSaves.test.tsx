/*
 * Runs one scenario over several forms: open, edit, save, reject, then check the alert and that
 * the form is still there. Each row gives a name, the form's number on the edit screen, the stored
 * account and the edit. The account is set before rendering because the forms take their initial
 * values from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertsShown, withStepAccount } from '@/test/onboardingSteps';
import {
  choose,
  onProfile,
  pressSave,
  renderEditProfile,
  saveEnabled,
  type,
} from '@/test/profileScreens';
import type { BackpackFake } from '@/test/accessorFakes';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
// Supplies one major in place of the real backpack; satisfies makes the compiler check its shape
// against BackpackFake.
jest.mock('@/accessors/useBackpack', () => ({
  useBackpack: () =>
    ({ backpackMajors: { data: [{ guid: 'd2', name: 'Nursing' }] } }) satisfies BackpackFake,
}));
jest.useFakeTimers();
// Whole forms in react-native-paper, with their pickers, take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();

// Each form that reports a failed save with the system alert, and one edit that makes it
// worth saving.
test.each<[string, number, Record<string, unknown>, () => Promise<void>]>([
  [
    'college education',
    1,
    { college: { guid: 'c2', type: 'College' }, undergraduateMajor: { guid: 'd2', type: 'Major' } },
    async () => {
      // Opening this form asks for the college and major, and the request has to be answered
      // before the edits.
      await act(async () =>
        account.details[0].answer.resolve([
          { guid: 'c2', name: 'Lakeshore State University' },
          { guid: 'd2', name: 'Nursing' },
        ]),
      );
      await type('College Graduation Year', '2028');
      await type('College GPA', '320');
    },
  ],
  [
    'college search',
    2,
    { specialtyCollege: 'campus', interestedStatesCollege: ['ohio'] },
    () => choose('Do you intend to be recruited for a sport?', 'Baseball'),
  ],
  [
    'demographics',
    4,
    {
      birthdate: { month: 3, day: 7, year: 2007 },
      gender: 'female',
      race: 'asian',
      religion: 'none',
    },
    () => choose('Are you a veteran?', 'No'),
  ],
  [
    'test scores',
    7,
    { SATMath: '650', SATReading: '610' },
    () => act(async () => fireEvent.changeText(screen.getByLabelText('SAT Reading'), '620')),
  ],
])(
  '%s: a failed save shows the alert and keeps the user on the form',
  async (_form, form, start, edit) => {
    // Keeps the graduation year and birth date in the rows valid on whatever day the tests run.
    jest.setSystemTime(new Date('2026-12-28T12:00:00'));
    account.accountState = start;
    await renderEditProfile(form);
    await edit();
    // Shows that the edit took effect; a disabled Save would record no save to reject below.
    expect(saveEnabled()).toBe(true);
    await pressSave();
    await act(async () => account.saves[0].answer.reject('Network error'));
    expect(alertsShown()).toEqual([
      { title: 'Network error', message: 'Please check your connection and try again.' },
    ]);
    expect(onProfile()).toBe(false);
    // The edit is still unsaved, so the user can try again at once.
    expect(saveEnabled()).toBe(true);
    expect(screen.getAllByRole('header').length).toBeGreaterThan(1);
  },
);
