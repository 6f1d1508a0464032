import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Entity, OnboardingFields } from '@/api/types';
import { withStepAccount } from '@/test/onboardingSteps';
import { renderEditProfile, saveEnabled } from '@/test/profileScreens';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
jest.useFakeTimers();
// Whole forms in the kit, with their pickers, take seconds each on a busy machine.
jest.setTimeout(30000);

// The forms whose messages wait until the user leaves a field: Save still follows each
// keystroke, before the field is left.

const account = withStepAccount();
const SCHOOL = { guid: '5b0e3c1d-3c3a-4d8e-8d8e-0000000000e1', name: 'Maple Grove High School' };

// The first field of that label (the SAT's "Math" comes before the ACT's).
const field = (label: string) => screen.getAllByLabelText(label)[0];
const typeWithoutLeaving = (label: string, text: string) =>
  act(async () => {
    fireEvent(field(label), 'focus');
    fireEvent.changeText(field(label), text);
  });
const leave = (label: string) => act(async () => fireEvent(field(label), 'blur'));

test.each<[string, number, OnboardingFields, string, string, string, string]>([
  [
    'About Me',
    0,
    { first: 'Maya', last: 'Rivera' },
    'First Name',
    'Mia',
    'Mi4',
    'Invalid characters',
  ],
  [
    'High School Education',
    6,
    {
      highSchool: { guid: SCHOOL.guid, type: 'School' },
      highSchoolGradYear: '2027',
      highSchoolGPA: '3.8',
    },
    'High School GPA',
    '390',
    '450',
    'Max GPA is 4.00',
  ],
  [
    'Test Scores',
    7,
    { SATMath: '600', SATReading: '650' },
    'SAT Math',
    '700',
    '900',
    'Maximum score is 800',
  ],
])(
  '%s: Save follows the typing; the message waits for leaving',
  async (_form, form, stored, label, valid, invalid, message) => {
    account.accountState = stored;
    await renderEditProfile(form);
    // The school loads behind the overlay first.
    if (account.details.length > 0) {
      await act(async () => account.details[0].answer.resolve([SCHOOL as Entity]));
    }
    expect(saveEnabled()).toBe(false);

    await typeWithoutLeaving(label, valid);
    expect(saveEnabled()).toBe(true);
    await typeWithoutLeaving(label, invalid);
    expect(saveEnabled()).toBe(false);
    expect(screen.queryByText(message)).toBeNull();

    await leave(label);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await typeWithoutLeaving(label, valid);
    expect(saveEnabled()).toBe(true);
  },
);
