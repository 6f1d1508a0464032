/*
 * Tests the forms for names, contact details and demographics through the edit screen. Each test
 * stores an account, renders a form by its number, types or picks answers, and checks messages,
 * the Save button and the payload. Saves stay pending until saveAnd resolves or rejects them. The
 * demographics tests also fix the clock, since the birth date rule measures age against today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertsShown, withStepAccount } from '@/test/onboardingSteps';
import {
  choose,
  chooseFar,
  onProfile,
  pressSave,
  renderEditProfile,
  saveEnabled,
  type,
} from '@/test/profileScreens';
import { pickerValue } from '@/test/pickerFields';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();
// Whole forms in react-native-paper, with their pickers, take seconds each on a busy machine.
jest.setTimeout(30000);

const account = withStepAccount();
const ABOUT_ME = 0;
const CONTACT = 3;
const DEMOGRAPHICS = 4;

const message = (text: string) => screen.queryByText(text) !== null;
/**
 * The optional chaining gives undefined when no save was made, so a comparison fails with a
 * readable difference.
 */
const lastSave = () => account.saves[account.saves.length - 1]?.payload;
/**
 * Presses Save and then settles the save this created. The reason matters only for a rejection and
 * becomes the text the user sees.
 */
const saveAnd = async (answer: 'resolve' | 'reject', reason?: string) => {
  await pressSave();
  await act(async () => {
    const pending = account.saves[account.saves.length - 1].answer;
    if (answer === 'resolve') pending.resolve();
    else pending.reject(reason);
  });
};

describe('about me', () => {
  beforeEach(() => {
    account.accountState = { first: 'Maya', last: 'Rivera' };
  });

  // Fifty characters pass and fifty-one fail. Blank text counts as missing, and 'Zoë' shows that
  // letters with accents are refused, while apostrophes, hyphens, commas and periods are allowed.
  test.each([
    ['a'.repeat(50), null],
    ['a'.repeat(51), 'Name must be fewer than 50 characters'],
    // Length comes before the characters.
    [`${'1'.repeat(51)}`, 'Name must be fewer than 50 characters'],
    ['', 'First Name is required'],
    ['   ', 'First Name is required'],
    ['Ana2', 'Invalid characters'],
    ['Zoë', 'Invalid characters'],
    ["O'Neil-Smith, Jr.", null],
  ])('first name %p', async (typed, expected) => {
    await renderEditProfile(ABOUT_ME);
    await type('First Name', typed);
    // Gathers all the messages on screen, so each case proves that just the expected one is shown.
    const shown = [
      'Name must be fewer than 50 characters',
      'First Name is required',
      'Invalid characters',
    ].filter(message);
    expect(shown).toEqual(expected ? [expected] : []);
    expect(saveEnabled()).toBe(expected === null);
  });

  test('rules apply on leaving the field; the save sends both names', async () => {
    await renderEditProfile(ABOUT_ME);
    // The false leaves the focus in the field. Save is already disabled although no message shows,
    // so validity is worked out apart from what is displayed.
    await type('Last Name', 'R1vera', false);
    expect(message('Invalid characters')).toBe(false);
    expect(saveEnabled()).toBe(false);
    await type('Last Name', 'Rivers');
    await saveAnd('resolve');
    expect(lastSave()).toEqual({ first: 'Maya', last: 'Rivers' });
  });

  test('a failed save shows the alert and keeps the edits', async () => {
    await renderEditProfile(ABOUT_ME);
    await type('First Name', 'Mia');
    await saveAnd('reject', 'Something broke');
    // The rejection's own text becomes the title. The message differs from the one about the
    // connection that a 'Network error' gets.
    expect(alertsShown()).toEqual([
      {
        title: 'Something broke',
        message:
          'Something went wrong! Please try again later, and we apologize for the inconvenience.',
      },
    ]);
    expect(onProfile()).toBe(false);
    expect(screen.getByLabelText('First Name').props.value).toBe('Mia');
  });
});

describe('contact info', () => {
  // A complete US contact without address2, so a test that edits one field knows that the others
  // are valid.
  const SENIOR = {
    email: 'hs.senior@example.com',
    country: 'United States',
    phone: '6125550142',
    address1: '12 Elm Street',
    city: 'Minneapolis',
    state: 'MN',
    zip: '55401',
  };

  test('a US address sends all eight, the phone as digits and an empty one as null', async () => {
    account.accountState = { ...SENIOR, address2: 'Unit 4' };
    await renderEditProfile(CONTACT);
    // Stored as ten digits and shown formatted; the save below strips the formatting again.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('(612) 555-0142');
    await type('Address 2', '');
    await type('Phone Number', '4125550123');
    await saveAnd('resolve');
    // The emptied address2 must be sent as null: toEqual would not accept a missing key in its
    // place.
    expect(lastSave()).toEqual({ ...SENIOR, phone: '4125550123', address2: null });
  });

  test('another country hides the address and clears it, and the US brings it back', async () => {
    account.accountState = SENIOR;
    await renderEditProfile(CONTACT);
    // Leaving the US removes the address fields from the screen, and with them the rules that
    // could block Save.
    await chooseFar('Country', 'Canada');
    expect(screen.queryByLabelText('City')).toBeNull();
    expect(saveEnabled()).toBe(true);
    await chooseFar('Country', 'United States');
    // The hidden fields kept their values, so a change of mind about the country costs the user
    // nothing.
    expect(screen.getByLabelText('City').props.value).toBe('Minneapolis');
    await chooseFar('Country', 'Canada');
    await saveAnd('resolve');
    // What was merely hidden is cleared at the save. The phone goes too, although SENIOR had a
    // valid one.
    expect(lastSave()).toEqual({
      email: SENIOR.email,
      country: 'Canada',
      address1: null,
      address2: null,
      city: null,
      phone: null,
      state: null,
      zip: null,
    });
  });

  test.each([
    ['Zip Code', '123', 'Required format: 01234'],
    ['Zip Code', '', 'Zip Code is required'],
    ['Phone Number', '1125550123', 'Valid US phone is required'],
    ['Phone Number', '', 'Valid US phone is required'],
    ['Address 1', '   ', 'Address is required'],
    ['Address 1', 'a'.repeat(51), 'Address must be fewer than 50 characters'],
    ['City', 'a'.repeat(51), 'City must be fewer than 50 characters'],
    ['Email', 'maya@', 'Invalid email address'],
    ['Email', '', 'Email is required'],
  ])('%s %p shows %p and keeps Save disabled', async (label, typed, expected) => {
    // Starts from a valid contact, so the one edited field is what disables Save.
    account.accountState = SENIOR;
    await renderEditProfile(CONTACT);
    await type(label, typed);
    expect(message(expected)).toBe(true);
    expect(saveEnabled()).toBe(false);
  });

  test.each([
    ['zip that lost its leading zero', 2134, '2134', true],
    ['ZIP+4', '02134-1234', '02134-1234', true],
    ['zip of four digits', '0213', '0213', true],
    ['zip of five digits', '02134', '02134', false],
  ])(
    'a stored %s (%p) shows as the form holds it, with any refusal from the start',
    async (_name, zip, shown, refused) => {
      // The zip may be a number: 2134 is shown as the text '2134', without a zero put back in
      // front. The refused values show their message before anything is touched, as the user would
      // otherwise not know why Save stays disabled.
      account.accountState = { ...SENIOR, zip };
      await renderEditProfile(CONTACT);
      expect(screen.getByLabelText('Zip Code').props.value).toBe(shown);
      expect(message('Required format: 01234')).toBe(refused);
      // Nothing else of the stored address is refused.
      expect(screen.queryByText(/required|Invalid/)).toBeNull();

      // A proper five-digit zip clears the message and, being an edit, enables Save in all four
      // cases.
      await type('Zip Code', '02139');
      expect(message('Required format: 01234')).toBe(false);
      expect(saveEnabled()).toBe(true);
    },
  );

  test('an account without a country starts in the United States, its phone required', async () => {
    account.accountState = { email: 'new@example.com' };
    await renderEditProfile(CONTACT);
    expect(pickerValue('Country')).toBe('United States');
    await type('Address 1', '1 Main St');
    await type('City', 'Duluth');
    await type('Zip Code', '55802');
    await choose('State', 'AL');
    // Everything but the phone is filled in by now, so the missing phone alone holds Save back.
    expect(saveEnabled()).toBe(false);
    await type('Phone Number', '2185550100');
    expect(saveEnabled()).toBe(true);
  });

  test('a failed save shows the error sheet, which only its button closes', async () => {
    account.accountState = SENIOR;
    await renderEditProfile(CONTACT);
    await type('Email', 'maya@example.com');
    // This form reports failures in a sheet of its own and not in the system alert used by the
    // names form.
    await saveAnd('reject', 'Email address is already taken');
    expect(screen.getByText('Error')).toBeVisible();
    expect(screen.getByText('Email address is already taken')).toBeVisible();
    expect(
      screen.getByText(
        'An account with that email address already exists. Please try again with a different email address.',
      ),
    ).toBeVisible();
    // Presses every backdrop found under this label; the sheet must survive them all.
    screen.getAllByLabelText('Close modal').forEach((backdrop) => fireEvent.press(backdrop));
    expect(screen.getByText('Error')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.queryByText('Error')).toBeNull();
    expect(onProfile()).toBe(false);
    // Closing the sheet keeps the refused address in the field, ready to be corrected.
    expect(screen.getByLabelText('Email').props.value).toBe('maya@example.com');
  });
});

describe('demographics', () => {
  beforeEach(() => {
    // The age limits in the birth date cases below are counted from this day.
    jest.setSystemTime(new Date('2026-12-28T12:00:00'));
    account.accountState = {
      birthdate: { month: 3, day: 7, year: 2007 },
      gender: 'female',
      race: 'asian',
      religion: 'none',
    };
  });

  test('the birth date shows with leading zeros and goes back as numbers', async () => {
    await renderEditProfile(DEMOGRAPHICS);
    expect(screen.getByLabelText('Birth Date').props.value).toBe('03/07/2007');
    // The mask adds the slashes, so 02032008 is read as 02/03/2008, and the payload holds plain
    // numbers without leading zeros.
    await type('Birth Date', '02032008');
    await saveAnd('resolve');
    expect(lastSave()).toEqual({
      birthdate: { month: 2, day: 3, year: 2008 },
      gender: 'female',
      race: 'asian',
      religion: 'none',
    });
  });

  test('veteran status goes as its text, first generation as a boolean', async () => {
    await renderEditProfile(DEMOGRAPHICS);
    await choose('Are you a veteran?', 'Yes');
    await choose('First Generation Student?', 'No');
    await saveAnd('resolve');
    // Both questions use the same options, but toPayload converts just the second: Yes leaves as
    // the text 'true', No as the boolean false.
    expect(lastSave()).toMatchObject({ veteranStatus: 'true', firstGeneration: false });
  });

  // February 30 and month 13 are not real dates. On 28 December 2026, someone born on 12/28/2013
  // turns 13 and is accepted, one born a day later is still 12 and refused. A birth date exactly
  // 100 years back is refused as well.
  test.each([
    ['02302007', 'Invalid date'],
    ['13012007', 'Invalid date'],
    ['12292013', 'The entered date does not meet our Terms of Use'],
    ['12282013', null],
    ['12281926', 'The entered date does not meet our Terms of Use'],
  ])('birth date %p', async (typed, expected) => {
    await renderEditProfile(DEMOGRAPHICS);
    await type('Birth Date', typed);
    const shown = ['Invalid date', 'The entered date does not meet our Terms of Use'].filter(
      message,
    );
    expect(shown).toEqual(expected ? [expected] : []);
  });

  test('without gender, race and religion Save waits for all three', async () => {
    account.accountState = { birthdate: { month: 3, day: 7, year: 2007 } };
    await renderEditProfile(DEMOGRAPHICS);
    await choose('Gender', 'Male');
    await choose('Race', 'White');
    // Two of the three picks are made, so the missing religion is what blocks Save.
    expect(saveEnabled()).toBe(false);
    expect(message('Gender is required')).toBe(false);
    await choose('Religion', 'Buddhist');
    expect(saveEnabled()).toBe(true);
    await saveAnd('resolve');
    // First generation was never answered, so it is not sent.
    expect(lastSave()).not.toHaveProperty('firstGeneration');
    // toHaveProperty also finds a key whose value is undefined, so this proves that unanswered
    // keys are dropped from the payload, which toEqual could not show.
    expect(lastSave()).not.toHaveProperty('veteranStatus');
  });
});
