/*
 * Drives the college search and test score forms through the rendered edit screen and checks three
 * things: when Save is enabled, which messages show, and what payload a save sends. Each test
 * fills `account.accountState` before rendering, because a form reads its starting values once,
 * when it first shows. Saves and removals stay pending in the fakes until the test resolves them
 * by hand, inside `act` so the resulting state updates are applied before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Entity } from '@/api/types';
import { recording as accessibility } from '@/platform/accessibility';
import { removes, resetEntityFakes } from '@/test/entityFakes';
import { withStepAccount } from '@/test/onboardingSteps';
import { choose, pressSave, renderEditProfile, saveEnabled } from '@/test/profileScreens';
import { getEnrollmentDates } from '@/utils/dates';
import { pickerValue } from '@/test/pickerFields';
import type { BackpackFake } from '@/test/accessorFakes';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this. Tests swap `data` on
 * the one object, which the hook reads at each call.
 */
const mockMajors: { data?: Partial<Entity>[] } = {};
jest.mock('@/accessors/useBackpack', () => ({
  useBackpack: () =>
    ({
      backpackMajors: mockMajors,
      ...jest.requireActual('@/test/entityFakes').backpackModule.useBackpack(),
    }) satisfies BackpackFake,
}));
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
jest.useFakeTimers();
// Whole forms in react-native-paper, with their pickers, take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
/**
 * Both numbers follow the `ProfileForm` enum and must change with it.
 */
const COLLEGE_SEARCH = 2;
const TEST_SCORES = 7;

/**
 * `queryByText` throws when several elements match, so a text checked here may show at most once.
 */
const message = (text: string) => screen.queryByText(text) !== null;
const lastSave = () => account.saves[account.saves.length - 1]?.payload;
/**
 * Pressing Save only records the request; resolving the newest one lets the form finish saving.
 */
async function saveAndResolve() {
  await pressSave();
  await act(async () => account.saves[account.saves.length - 1].answer.resolve());
}

// Tests read `removes[0]` and search the announce calls, so nothing may carry over from an earlier
// test.
beforeEach(() => {
  resetEntityFakes();
  accessibility.reset();
});

describe('college search', () => {
  const NURSING = { guid: '9c5d2e1f-2b2a-4c7d-9c7d-0000000000d2', name: 'Nursing' };
  const LAW = { guid: '9c5d2e1f-2b2a-4c7d-9c7d-0000000000d9', name: 'Law' };
  const SEARCH = {
    leadUserRole: 'hsstudent',
    intendedDegreeType: 'associates',
    specialtyCollege: 'campus',
    interestedStatesCollege: ['ohio'],
    rotcInterest: true,
    // Held from an earlier role; sent back though the field does not show.
    intendedTransferDate: '8/1/2020',
  };

  beforeEach(() => {
    // Order matters: the first entry is the one expected as `interestedMajors_top`.
    mockMajors.data = [NURSING, LAW];
  });

  test('sends the first major as the top one, the list itself not at all', async () => {
    account.accountState = SEARCH;
    await renderEditProfile(COLLEGE_SEARCH);
    expect(screen.queryByRole('button', { name: 'Intended Transfer Date' })).toBeNull();
    // `SEARCH` lacks a sport, so this choice both completes the form and makes it differ from the
    // stored values.
    await choose('Do you intend to be recruited for a sport?', 'Baseball');
    await saveAndResolve();
    // The stored boolean `rotcInterest` goes out as the text 'true', and the second major appears
    // nowhere.
    expect(lastSave()).toEqual({
      intendedDegreeType: 'associates',
      specialtyCollege: 'campus',
      intendedTransferDate: '8/1/2020',
      interestedMajors_top: { guid: NURSING.guid, type: 'Major' },
      interestedStatesCollege: ['ohio'],
      rotcInterest: 'true',
      sports: 'baseball',
    });
  });

  test('a transfer student picks a term; a new account starts on a bachelor’s degree', async () => {
    account.accountState = { leadUserRole: 'transfer' };
    await renderEditProfile(COLLEGE_SEARCH);
    expect(pickerValue('Intended Degree Type')).toBe("Bachelor's (4 year)");
    // Read from the same source as the picker's options, so no fixed term is written here.
    const [first] = getEnrollmentDates();
    await choose('Intended Transfer Date', first.label);
    await choose('Campus or Online Learning', 'Online');
    // No state chosen yet.
    expect(saveEnabled()).toBe(false);
  });

  test('removing every major leaves Save disabled, with no message', async () => {
    account.accountState = SEARCH;
    // With a single major, one removal empties the list.
    mockMajors.data = [NURSING];
    await renderEditProfile(COLLEGE_SEARCH);
    await choose('Do you intend to be recruited for a sport?', 'Baseball');
    // Save has to be enabled first, or the later disabled state would not show that the removal
    // caused it.
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Remove from list: Nursing'));
    await act(async () => removes[0].answer.resolve(undefined));
    expect(saveEnabled()).toBe(false);
    expect(message('Interested Majors is required')).toBe(false);
  });
});

describe('test scores', () => {
  const SAT_WARNING = 'Please provide both SAT scores';
  const ACT_WARNING = 'Please provide all ACT scores';
  // Each score is named with its test: both tests have a Math and a Reading.
  const field = (name: string) => screen.getByLabelText(name);

  test('each of the six fields is named with its test', async () => {
    account.accountState = {};
    await renderEditProfile(TEST_SCORES);
    for (const name of [
      'SAT Math',
      'SAT Reading',
      'ACT Math',
      'ACT English',
      'ACT Reading',
      'ACT Science',
    ])
      expect(field(name)).toBeTruthy();
  });

  test('one SAT score asks for the other, and clearing it again asks for nothing', async () => {
    account.accountState = {};
    await renderEditProfile(TEST_SCORES);
    // 650 is within 200 to 800, so only the missing partner score blocks Save.
    await act(async () => fireEvent.changeText(field('SAT Math'), '650'));
    expect(message(SAT_WARNING)).toBe(true);
    expect(accessibility.callsOf('announce')).toContainEqual([SAT_WARNING]);
    expect(saveEnabled()).toBe(false);

    // Rules here run on leaving a field, so focus and blur without typing bring up its message.
    await act(async () => {
      fireEvent(field('SAT Reading'), 'focus');
      fireEvent(field('SAT Reading'), 'blur');
    });
    expect(message('Required')).toBe(true);

    // With both fields empty the pair is no longer partial, so the untouched Reading field must
    // drop its message too.
    await act(async () => fireEvent.changeText(field('SAT Math'), ''));
    expect(message(SAT_WARNING)).toBe(false);
    expect(message('Required')).toBe(false);
  });

  // The numbers sit at the limits: 199 and 801 fall just outside the SAT range, 0 and 37 just
  // outside the ACT's, and 36 is still allowed.
  test.each([
    ['SAT Math', '199', 'Minimum score is 200'],
    ['SAT Math', '801', 'Maximum score is 800'],
    ['ACT Math', '0', 'Minimum score is 1'],
    ['ACT Math', '37', 'Maximum score is 36'],
    ['ACT Math', '3.', 'Must be an integer'],
    ['ACT Math', '36', null],
  ])('%s: %p', async (name, typed, expected) => {
    account.accountState = {};
    await renderEditProfile(TEST_SCORES);
    const input = field(name);
    await act(async () => {
      fireEvent(input, 'focus');
      fireEvent.changeText(input, typed);
      fireEvent(input, 'blur');
    });
    // Filtering all five messages also proves that no second one shows beside the expected one.
    const shown = [
      'Minimum score is 200',
      'Maximum score is 800',
      'Minimum score is 1',
      'Maximum score is 36',
      'Must be an integer',
    ].filter(message);
    expect(shown).toEqual(expected ? [expected] : []);
    // One score alone leaves its group partial, whether or not the score itself is valid.
    expect(message(name.startsWith('SAT') ? SAT_WARNING : ACT_WARNING)).toBe(true);
  });

  test('scores held as numbers count as filled; cleared scores go as nulls', async () => {
    // The number 650 and the text '610' together make a complete SAT pair.
    account.accountState = { SATMath: 650, SATReading: '610', ACTMath: 27 };
    await renderEditProfile(TEST_SCORES);
    expect(message(SAT_WARNING)).toBe(false);
    // One ACT score alone is a partial group.
    expect(message(ACT_WARNING)).toBe(true);
    // Emptying all three stored scores leaves both groups blank, which is valid and differs from
    // the saved values.
    await act(async () => fireEvent.changeText(field('ACT Math'), ''));
    await act(async () => fireEvent.changeText(field('SAT Math'), ''));
    await act(async () => fireEvent.changeText(field('SAT Reading'), ''));
    expect(saveEnabled()).toBe(true);
    await saveAndResolve();
    // ACT scores that were never stored go as null too; `toEqual` would not accept a missing key
    // in place of null.
    expect(lastSave()).toEqual({
      SATMath: null,
      SATReading: null,
      ACTMath: null,
      ACTEnglish: null,
      ACTReading: null,
      ACTScience: null,
    });
  });
});
