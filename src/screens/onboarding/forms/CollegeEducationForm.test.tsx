/*
 * Tests the college education step from the stored answers to the sent payload. showStep puts the
 * fields on the account, renders the step and then answers its request for entity details, because
 * the form appears only after that answer. What follows reads the fields by label or presses
 * Continue and compares the recorded saves. The cases differ by leadUserRole: a transfer student
 * sees three more fields than a college student.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Entity } from '@/api/types';
import { resetEntityFakes } from '@/test/entityFakes';
import {
  continueDisabled,
  pressContinue,
  renderStep,
  withStepAccount,
} from '@/test/onboardingSteps';
import { CollegeEducationForm } from './CollegeEducationForm';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
jest.useFakeTimers();
// Whole steps with their pickers take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
beforeEach(() => {
  resetEntityFakes();
  jest.setSystemTime(new Date('2026-03-16T12:00:00'));
});

const COLLEGE = '0b7e5c7a-1f2d-4c3b-9a8e-6d5f4e3c2b1a';
const MAJOR = '1c8f6d8b-2a3e-4d4c-8b9f-7e6a5f4d3c2b';
/**
 * The account holds references without names, so the pickers' names have to come from the details
 * request; the year is a number here and goes out as text.
 */
const stored = {
  college: { guid: COLLEGE, type: 'College' },
  undergraduateMajor: { guid: MAJOR, type: 'Major' },
  collegeGradYear: 2027,
};
const lakeshore: Entity = { guid: COLLEGE, name: 'Lakeshore State University', type: 'College' };
const biology: Entity = { guid: MAJOR, name: 'Biology', type: 'Major' };

/**
 * In screen order: the first three are drawn for every role, the last three for a transfer alone.
 */
const LABELS = [
  'Current College',
  'Major',
  'College Graduation Year',
  'Intended Transfer Date',
  'Undergraduate Degree Type',
  'College GPA',
];
const shownFields = () => LABELS.filter((label) => screen.queryByLabelText(label) !== null);
const shownValue = (label: string) => screen.getByLabelText(label).props.accessibilityValue?.text;

async function showStep(fields: Record<string, unknown>, details: Entity[]) {
  account.accountState = fields;
  await renderStep(<CollegeEducationForm />);
  await act(async () => account.details[0]?.answer.resolve(details));
}

test.each([
  ['college', LABELS.slice(0, 3)],
  ['transfer', LABELS],
])('a "%s" student answers %p', async (role, labels) => {
  await showStep({ ...stored, leadUserRole: role }, [lakeshore, biology]);
  expect(account.getEntityDetails).toHaveBeenCalledWith([COLLEGE, MAJOR]);
  expect(shownFields()).toEqual(labels);
  expect(shownValue('Current College')).toBe('Search. Current value: Lakeshore State University');
  expect(shownValue('Major')).toBe('Search. Current value: Biology');
  if (role === 'transfer') {
    expect(shownValue('Undergraduate Degree Type')).toBe("Bachelor's (4 year)");
    // The degree has its default, but the transfer date is still empty and required, so Continue
    // can't be pressed.
    expect(continueDisabled()).toBe(true);
  }
});

test('an answer with the major alone keeps the stored college; the hidden GPA goes as text', async () => {
  await showStep({ ...stored, leadUserRole: 'college', collegeGPA: 3.2 }, [biology]);
  // The college's name is missing from the answer, so its field reads empty, yet its guid stays in
  // the form and satisfies the required rule.
  expect(shownValue('Current College')).toBe('Search. Current value: ');
  expect(shownValue('Major')).toBe('Search. Current value: Biology');

  await pressContinue();
  expect(account.saves.map((save) => save.payload)).toEqual([
    {
      college: { guid: COLLEGE, type: 'College' },
      undergraduateMajor: { guid: MAJOR, type: 'Major' },
      collegeGradYear: '2027',
      collegeGPA: '3.2',
    },
  ]);
});

test('a transfer student sends the term, the degree and the GPA', async () => {
  await showStep({ ...stored, leadUserRole: 'transfer', intendedTransferDate: '8/1/2027' }, [
    lakeshore,
    biology,
  ]);
  expect(shownValue('Intended Transfer Date')).toBe('Fall 2027');
  const gpa = screen.getByLabelText('College GPA');
  // The mask 9.99 puts the point in, so the digits 321 become 3.21; the degree is never touched
  // and goes out as its default.
  await act(async () => fireEvent.changeText(gpa, '321'));
  await pressContinue();
  expect(account.saves.map((save) => save.payload)).toEqual([
    {
      college: { guid: COLLEGE, type: 'College' },
      undergraduateMajor: { guid: MAJOR, type: 'Major' },
      collegeGradYear: '2027',
      collegeGPA: '3.21',
      intendedTransferDate: '8/1/2027',
      undergraduateDegreeType: 'bachelors',
    },
  ]);
});
