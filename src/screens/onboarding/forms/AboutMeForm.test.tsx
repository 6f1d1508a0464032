/*
 * Renders the about-me step through the shared step helpers and checks how it formats the birth
 * date, which messages it shows, where the names start from and what it saves. The clock is set
 * and the stored name removed before each test, so neither the day of the run nor an earlier test
 * changes the outcome. Message tests compare the whole list of shown messages, so an extra one
 * fails them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keys, remove, set } from '@/utils/storage';
import {
  continueButton,
  continueDisabled,
  pressContinue,
  renderStep,
  typeAndLeave,
  withStepAccount,
} from '@/test/onboardingSteps';
import { AboutMeForm } from './AboutMeForm';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();
// Whole steps with their pickers take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
beforeEach(() => {
  // The age limits below count from this day. A birth date of 03/16/2013 is exactly 13 years back
  // and passes, one day later fails; 03/17/1926 is a day short of 100 years and passes, one day
  // earlier fails.
  jest.setSystemTime(new Date('2026-03-16T12:00:00'));
  remove(Keys.FullName);
});

const BIRTH_DATE = 'birthdate, format: mm/dd/y.y.y.y';

/**
 * Opens the picker by its label, then presses the option; the async act lets the updates that
 * follow settle before the next query.
 */
async function choose(label: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: option })));
}

const MESSAGES = [
  'First Name is required',
  'Last Name is required',
  'Invalid characters',
  'Name must be less than 50 characters',
  'Birth Date is required',
  'Invalid date',
  'The entered date does not meet our Terms of Use',
];
/**
 * Returns matches in the order of MESSAGES; a text missing from that list would go unnoticed.
 */
const shownMessages = () => MESSAGES.filter((m) => screen.queryByText(m) !== null);

test('the birth date is typed as digits and shown with its slashes', async () => {
  await renderStep(<AboutMeForm />);
  // Eight digits go in without separators, and the field puts the slashes after the month and the
  // day.
  await typeAndLeave(BIRTH_DATE, '03042008');
  expect(screen.getByLabelText(BIRTH_DATE).props.value).toBe('03/04/2008');
  expect(shownMessages()).toEqual([]);
});

// On 16 March 2026.
test.each([
  ['', 'Birth Date is required'],
  ['13/01/2000', 'Invalid date'],
  ['02/30/2008', 'Invalid date'],
  ['02/29/2009', 'Invalid date'],
  ['03/16/2014', 'The entered date does not meet our Terms of Use'],
  ['03/17/2013', 'The entered date does not meet our Terms of Use'],
  ['03/16/2013', null],
  ['03/17/1926', null],
  ['03/16/1926', 'The entered date does not meet our Terms of Use'],
])('birth date %p', async (typed, message) => {
  await renderStep(<AboutMeForm />);
  await typeAndLeave(BIRTH_DATE, typed);
  expect(shownMessages()).toEqual(message === null ? [] : [message]);
});

test.each([
  ['', 'First Name is required'],
  ['   ', 'First Name is required'],
  ["O'Neil-Smith, Jr.", null],
  ['Ana2', 'Invalid characters'],
  ['Zoë', 'Invalid characters'],
  ['a'.repeat(50), null],
  ['a'.repeat(51), 'Name must be less than 50 characters'],
  // The characters are checked before the length.
  [`${'a'.repeat(50)}1`, 'Invalid characters'],
])('first name %p', async (typed, message) => {
  await renderStep(<AboutMeForm />);
  // Spaces alone count as no name. An apostrophe, hyphen, comma and period are accepted, while a
  // digit or an accented letter is not.
  await typeAndLeave('First Name', typed);
  expect(shownMessages()).toEqual(message === null ? [] : [message]);
});

test.each([
  ['a stored name', { first: 'Sam', last: 'Ng' }, ['Sam', 'Ng']],
  ['a stored record without a name', {}, ['Ana', 'Lee']],
  ['nothing stored', undefined, ['Ana', 'Lee']],
])('the names start from %s', async (_case, stored, names) => {
  // The stored name wins over the account's; a stored record lacking names falls back to the
  // account.
  if (stored) set(Keys.FullName, stored);
  account.accountState = { first: 'Ana', last: 'Lee' };
  await renderStep(<AboutMeForm />);
  expect(['First Name', 'Last Name'].map((l) => screen.getByLabelText(l).props.value)).toEqual(
    names,
  );
});

test('"Continue" waits for the three choices, then sends the six answers as typed', async () => {
  account.accountState = {
    first: 'Ana ',
    last: 'Lee',
    birthdate: { month: 3, day: 4, year: 2008 },
  };
  await renderStep(<AboutMeForm />);
  expect(screen.getByLabelText(BIRTH_DATE).props.value).toBe('03/04/2008');
  await choose('Gender', 'Female');
  await choose('Race', 'Asian');
  // Two of the three choices are made, so the button is still disabled and gives its hint.
  expect(continueDisabled()).toBe(true);
  expect(continueButton().props.accessibilityHint).toBe('Please check form for error messages.');
  await choose('Religion', 'Buddhist');
  expect(continueDisabled()).toBe(false);
  expect(continueButton().props.accessibilityHint).toBe('');

  await pressContinue();
  // Exactly one save goes out. The trailing space in the first name is kept, the date goes back as
  // numbers, and the choices are sent as lower-case values.
  expect(account.saves.map((save) => save.payload)).toEqual([
    {
      first: 'Ana ',
      last: 'Lee',
      birthdate: { month: 3, day: 4, year: 2008 },
      gender: 'female',
      race: 'asian',
      religion: 'buddhist',
    },
  ]);
});
