/*
 * Runs the high school step against a faked account and a faked school search, then checks what it
 * shows, saves and logs. A test sets the account's fields, draws the step, answers the pending
 * school lookup, works the form as a user would and reads the recorded saves back. Lookups and
 * searches stay pending until the test resolves or rejects them, so the loading state can be
 * checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Entity } from '@/api/types';
import { resetEntityFakes, searches } from '@/test/entityFakes';
import {
  analyticsCalls,
  continueDisabled,
  overlayShown,
  pressContinue,
  renderStep,
  typeAndLeave,
  withStepAccount,
} from '@/test/onboardingSteps';
import { HSEducationForm } from './HSEducationForm';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
// Time moves only when a test advances it, which pickSchool does to let the search go out.
jest.useFakeTimers();
// Whole steps with their pickers take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
beforeEach(() => {
  resetEntityFakes();
  // The graduation year table below is written for this date: 1951 is 75 years back and 2046 is 20
  // years ahead, the outermost years it accepts.
  jest.setSystemTime(new Date('2026-03-16T12:00:00'));
});

const CENTRAL = '0b7e5c7a-1f2d-4c3b-9a8e-6d5f4e3c2b1a';
const NORTH = '1c8f6d8b-2a3e-4d4c-8b9f-7e6a5f4d3c2b';
const central: Entity = { guid: CENTRAL, name: 'Central High School', type: 'School' };
const north: Entity = { guid: NORTH, name: 'North High School', type: 'School' };
const stored = {
  highSchool: { guid: CENTRAL, type: 'School' },
  highSchoolGradYear: '2027',
  highSchoolGPA: '3.50',
};

const NOT_LISTED =
  'My school isn\u2019t listed or this doesn\u2019t apply to me (e.g. GED or homeschool)';

/**
 * An empty picker still reads "Search. Current value: ", so tests compare the whole text, prefix
 * included.
 */
const shownSchool = () => screen.getByLabelText('High School').props.accessibilityValue.text;
/**
 * The dot in the pattern stands for the curly apostrophe of the label. The async act lets the
 * validation started by the press settle before the test goes on.
 */
const toggleBox = () =>
  act(async () =>
    fireEvent.press(screen.getByRole('checkbox', { name: /^My school isn.t listed/ })),
  );
const sent = () => account.saves.map((save) => save.payload);

/**
 * Searches by the first five letters ("North" for North High School), answers the latest search
 * with that one school and presses its name in the results.
 */
async function pickSchool(school: Entity) {
  fireEvent.press(screen.getByLabelText('High School'));
  fireEvent.changeText(
    screen.getByLabelText(
      'High School autocomplete search field. Results will appear below field as you type.',
    ),
    school.name.slice(0, 5),
  );
  // The wait has to come before the answer: the search is looked up with at(-1), so it must have
  // been issued by then.
  act(() => jest.advanceTimersByTime(500));
  await act(async () => searches.at(-1)!.answer.resolve([school]));
  await act(async () => fireEvent.press(screen.getByText(school.name)));
}

/** Draws the step for the account and answers its school lookup. */
async function showStep(fields: Record<string, unknown>, details: Entity[] | 'fails' = [central]) {
  // The fields go in before the draw, because the step starts loading from them as it renders.
  account.accountState = fields;
  await renderStep(<HSEducationForm />);
  const lookup = account.details[0];
  // An account with no stored school starts no lookup, so there is nothing to answer and the form
  // is already up.
  if (!lookup) return;
  await act(async () =>
    details === 'fails' ? lookup.answer.reject('Network error') : lookup.answer.resolve(details),
  );
}

test('the stored school is fetched behind the overlay and is still picked when the form shows', async () => {
  // Numbers here instead of strings: 3.5 is saved as '3.5', whereas a stored '3.50' keeps its
  // zero.
  account.accountState = { ...stored, highSchoolGPA: 3.5, highSchoolGradYear: 2027 };
  await renderStep(<HSEducationForm />);
  expect(account.getEntityDetails).toHaveBeenCalledWith(CENTRAL);
  expect(overlayShown()).toBe(true);
  expect(screen.queryByLabelText('High School')).toBeNull();

  await act(async () => account.details[0]!.answer.resolve([central]));
  expect(overlayShown()).toBe(false);
  expect(shownSchool()).toBe('Search. Current value: Central High School');
  expect(screen.getByText(NOT_LISTED)).toBeOnTheScreen();
  // The numbers the account held go out as text.
  await pressContinue();
  expect(sent()).toEqual([
    {
      highSchool: { guid: CENTRAL, type: 'School' },
      highSchoolOther: null,
      highSchoolNotListed: false,
      highSchoolGradYear: '2027',
      highSchoolGPA: '3.5',
    },
  ]);
});

// The picker has only the guid and type to go on here, which is enough to satisfy the required
// rule and to send the same reference back.
test('a failed lookup keeps the stored reference: no name shown, yet picked', async () => {
  await showStep(stored, 'fails');
  expect(shownSchool()).toBe('Search. Current value: ');
  expect(continueDisabled()).toBe(false);
  await pressContinue();
  expect(sent()[0]).toMatchObject({ highSchool: { guid: CENTRAL, type: 'School' } });
});

test.each([
  ['the stored school', async () => {}, { guid: CENTRAL, type: 'School' }, false],
  ['a school picked', () => pickSchool(north), { guid: NORTH, type: 'School' }, false],
  ['the box ticked', toggleBox, null, true],
  [
    'the box ticked, unticked, then a school picked',
    async () => {
      // Ticking and unticking first shows that the box leaves no trace: highSchoolOther is null
      // again and the new school is sent.
      await toggleBox();
      await toggleBox();
      await pickSchool(north);
    },
    { guid: NORTH, type: 'School' },
    false,
  ],
])('with %s the step sends', async (_case, change, highSchool, notListed) => {
  await showStep(stored);
  await change();
  await pressContinue();
  expect(sent()).toEqual([
    {
      highSchool,
      highSchoolOther: notListed ? 'Other' : null,
      highSchoolNotListed: notListed,
      highSchoolGradYear: '2027',
      highSchoolGPA: '3.50',
    },
  ]);
});

test('ticking the box empties the picker at once; unticking makes a school required again', async () => {
  // With no school stored but a valid year and GPA, the school alone decides whether Continue is
  // enabled.
  await showStep({ highSchoolGradYear: '2027', highSchoolGPA: '3.50' });
  expect(continueDisabled()).toBe(true);
  await toggleBox();
  expect(shownSchool()).toBe('Search. Current value: ');
  expect(continueDisabled()).toBe(false);
  await toggleBox();
  expect(continueDisabled()).toBe(true);
  await pickSchool(north);
  expect(continueDisabled()).toBe(false);
});

test('the graduation year goes to analytics as the save starts', async () => {
  await showStep(stored);
  await pressContinue();
  expect(analyticsCalls()).toEqual([['setUserProperty', 'hs_grad_year', '2027']]);
});

/**
 * Every message is looked for in each case, so a row fails on a wrong or additional message as
 * well as on an absent one.
 */
const MESSAGES = [
  'Graduation year is required',
  'Invalid graduation year',
  'GPA is required',
  'Max GPA is 4.00',
  'Min GPA is 0',
];

// In 2026.
test.each([
  ['High School Graduation Year', '', 'Graduation year is required'],
  ['High School Graduation Year', '1950', 'Invalid graduation year'],
  ['High School Graduation Year', '1951', null],
  ['High School Graduation Year', '2046', null],
  ['High School Graduation Year', '2047', 'Invalid graduation year'],
  ['High School GPA', '', 'GPA is required'],
  ['High School GPA', '400', null],
  ['High School GPA', '401', 'Max GPA is 4.00'],
  ['High School GPA', '000', null],
])('%s %p', async (label, typed, message) => {
  // The stored answers are valid, so a message can only come from the field typed into. GPA digits
  // pass through the field's 9.99 mask: '400' is read as 4.00 and accepted, '401' as 4.01 and
  // refused.
  await showStep(stored);
  await typeAndLeave(label, typed);
  expect(MESSAGES.filter((m) => screen.queryByText(m) !== null)).toEqual(
    message === null ? [] : [message],
  );
});
