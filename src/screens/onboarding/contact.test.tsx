/*
 * Runs one table of typed values through both the onboarding step and the profile's contact form,
 * so a rule changed for just one of them fails here. Each case starts from the same stored US
 * contact, changes a single field, then compares the messages shown and whether the form can be
 * saved.
 */
import { screen } from '@testing-library/react-native';
import { setScreenReader } from '@/platform/accessibility';
import { resetOs, setOs } from '@/platform/os';
import { renderStep, withStepAccount } from '@/test/onboardingSteps';
import { renderEditProfile, saveEnabled, type } from '@/test/profileScreens';
import { ContactInfoForm as OnboardingContact } from './forms/ContactInfoForm';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();
// Whole forms in the kit, with their pickers, take seconds each on a busy machine.
jest.setTimeout(30000);

// The onboarding step and the profile's contact form ask the same rules of a US contact.

const account = withStepAccount();
/**
 * Valid in every field, so a message or a blocked save can come only from the value a case types.
 */
const STORED = {
  email: 'hs.senior@example.com',
  country: 'United States',
  phone: '6125550142',
  address1: '12 Elm Street',
  address2: 'Apt 9',
  city: 'Minneapolis',
  state: 'MN',
  zip: '55802',
  SMSOptIn: true,
};
/**
 * The messages looked for after each case; one that is not listed here goes unnoticed.
 */
const MESSAGES = [
  'Address is required',
  'Address must be fewer than 50 characters',
  'City is required',
  'City must be fewer than 50 characters',
  'Zip Code is required',
  'Required format: 01234',
  'Valid US phone is required',
];

/**
 * The two forms differ in how they are shown and how their save button is read; this gives both
 * the same pair of functions.
 */
const forms = {
  onboarding: {
    render: async () => {
      // The address fields at once, without the lookup.
      setOs('android', 34);
      setScreenReader(true);
      await renderStep(<OnboardingContact />);
    },
    canSave: () =>
      screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled !== true,
  },
  profile: { render: () => renderEditProfile(3), canSave: saveEnabled },
};

// The onboarding entry switches the system and the screen reader for itself, and without this
// reset the profile cases would inherit both.
beforeEach(() => {
  resetOs();
  setScreenReader(false);
  account.accountState = STORED;
});

describe.each(Object.entries(forms))('the contact rules in the %s form', (_form, form) => {
  // The length limit is tried on both sides: 50 characters pass and 51 fail. A `null` message
  // means that the value is accepted.
  test.each([
    ['Address 1', '', 'Address is required'],
    ['Address 1', '   ', 'Address is required'],
    ['Address 1', 'a'.repeat(50), null],
    ['Address 1', 'a'.repeat(51), 'Address must be fewer than 50 characters'],
    ['Address 2', '', null],
    ['Address 2', 'a'.repeat(51), 'Address must be fewer than 50 characters'],
    ['City', '   ', 'City is required'],
    ['City', 'a'.repeat(51), 'City must be fewer than 50 characters'],
    ['Zip Code', '', 'Zip Code is required'],
    ['Zip Code', '5540', 'Required format: 01234'],
    ['Zip Code', '55401', null],
    ['Phone Number', '', 'Valid US phone is required'],
    ['Phone Number', '1125550123', 'Valid US phone is required'],
    ['Phone Number', '4125550123', null],
  ])('%s %p', async (label, typed, message) => {
    await form.render();
    await type(label, typed);
    // Comparing the whole list also fails a case that shows a second message beside the expected
    // one.
    expect(MESSAGES.filter((text) => screen.queryByText(text) !== null)).toEqual(
      message ? [message] : [],
    );
    expect(form.canSave()).toBe(message === null);
  });
});
