/*
 * Tests the college step through its rendered screen and the saves it sends. Where the account
 * matters, its state is set before the render, since the form picks its default consent on the
 * first one. The first recorded payload is the consent the step saves on its own at first show; a
 * changed radio or Continue adds the next. A test settles a save by resolving or rejecting its
 * answer, which shows what waits for the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetEntityFakes, savedLists } from '@/test/entityFakes';
import {
  alertsShown,
  crashMessages,
  eventsNamed,
  overlayShown,
  pressContinue,
  renderStep,
  withStepAccount,
} from '@/test/onboardingSteps';
import { AddSchoolsForm } from './AddSchoolsForm';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
// The fakes are loaded inside the factory because Jest lifts jest.mock calls above the imports,
// where an imported name isn't ready yet.
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
jest.mock(
  '@/accessors/useBackpack',
  () => jest.requireActual('@/test/entityFakes').savedListsModule,
);
jest.useFakeTimers();
// Whole steps with their pickers take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
beforeEach(() => {
  resetEntityFakes();
  // Ages count from the current date, so the clock is fixed; otherwise the age cases would change
  // as time passes.
  jest.setSystemTime(new Date('2026-03-16T12:00:00'));
});

const ANY = 'Allow any college to contact me';
const LIST = 'Only allow colleges on my list to contact me';
const NONE = 'Do not allow any college to contact me';
const flags = (any: boolean, list: boolean, none: boolean) => ({
  consentAnyCollege: any,
  consentListColleges: list,
  consentNoColleges: none,
});
const checkedRadio = () =>
  [ANY, LIST, NONE].filter(
    (label) => screen.queryByLabelText(label)?.props.accessibilityState?.checked,
  );
const sent = () => account.saves.map((save) => save.payload);

// Born 17 March: on 16 March 2026 the age is one year short of the year's difference.
test.each([
  ['a New York resident', 'NY', 2011, [], flags(true, false, false)],
  ['a California resident of 15', 'CA', 2010, [NONE], flags(false, false, true)],
  ['a California resident of 16', 'CA', 2009, [ANY], flags(true, false, false)],
  ['a Colorado resident of 15', 'CO', 2010, [ANY], flags(true, false, false)],
  ['a Californian without a birth date', 'CA', undefined, [ANY], flags(true, false, false)],
])(
  '%s: the radios it sees, and its choice saved at first show',
  async (_case, state, year, shown, saved) => {
    // Born in 2010, the resident is 2026 - 2010 - 1 = 15 and under 16; one born in 2009 is 16,
    // which already counts as old enough. Without a year the birthdate key is left out altogether.
    account.accountState = {
      state,
      ...(year === undefined ? {} : { birthdate: { month: 3, day: 17, year } }),
    };
    await renderStep(<AddSchoolsForm />);
    expect(checkedRadio()).toEqual(shown);
    // The group is drawn whole or not at all, so the New York case expects no radio while its
    // consent is still saved.
    expect(screen.queryAllByRole('radio')).toHaveLength(shown.length === 0 ? 0 : 3);
    expect(sent()).toEqual([saved]);
    expect(overlayShown()).toBe(false);
  },
);

test('a changed choice saves again at once', async () => {
  account.accountState = { state: 'VA' };
  await renderStep(<AddSchoolsForm />);
  await act(async () => fireEvent.press(screen.getByLabelText(LIST)));
  expect(checkedRadio()).toEqual([LIST]);
  expect(sent()).toEqual([flags(true, false, false), flags(false, true, false)]);
});

test('"Continue" without a college sends {} and counts the choice once the server took it', async () => {
  account.accountState = { state: 'UT' };
  savedLists.colleges = [];
  await renderStep(<AddSchoolsForm />);
  await pressContinue();
  // Index 1 is the Continue save, as index 0 was taken by the save at first show.
  expect(sent()[1]).toEqual({ interestedColleges_top: {}, ...flags(true, false, false) });
  expect(overlayShown()).toBe(true);
  expect(eventsNamed('pagination')).toEqual([]);

  await act(async () => account.saves[1]!.answer.resolve());
  expect(overlayShown()).toBe(false);
  expect(eventsNamed('pagination')).toEqual([
    {
      action: 'continue',
      consent_status: 'consentAnyCollege',
      feature: 'registration',
      reg_type: 'college_app',
      screen_name: 'add_schools',
    },
  ]);
});

test('"Continue" sends the first saved college alone', async () => {
  savedLists.colleges = [
    {
      guid: '0b7e5c7a-1f2d-4c3b-9a8e-6d5f4e3c2b1a',
      name: 'Lakeshore State University',
      type: 'College',
    },
    { guid: '1c8f6d8b-2a3e-4d4c-8b9f-7e6a5f4d3c2b', name: 'Hillcrest College', type: 'College' },
  ];
  await renderStep(<AddSchoolsForm />);
  await pressContinue();
  expect(sent()[1]).toEqual({
    interestedColleges_top: { guid: '0b7e5c7a-1f2d-4c3b-9a8e-6d5f4e3c2b1a', type: 'College' },
    ...flags(true, false, false),
  });
});

test('a failed consent save is only reported', async () => {
  await renderStep(<AddSchoolsForm />);
  // saves[0] is the consent save from the first show; its rejection goes to the crash log and no
  // alert appears.
  await act(async () => account.saves[0]!.answer.reject('Network error'));
  expect(crashMessages()).toEqual(['Network error']);
  expect(alertsShown()).toEqual([]);
});
