/*
 * Tests the contact step as a user meets it: the address lookup, the switch of country and the
 * payload that goes out. The lookup runs on fake timers against a mock that answers a typed search
 * with one building and a chosen building with its units, so a test decides when the pause in
 * typing ends. Some tests turn on Android with a screen reader instead, which shows the address
 * fields at once and spares them the lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSmarty, type FormattedSuggestion } from '@/accessors/useSmarty';
import { setScreenReader } from '@/platform/accessibility';
import { resetOs, setOs } from '@/platform/os';
import { renderStep, withStepAccount } from '@/test/onboardingSteps';
import { ContactInfoForm } from './ContactInfoForm';
import { pickerValue } from '@/test/pickerFields';
import { SelectModal } from '@/components/modals/SelectModal';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.mock('@/accessors/useSmarty', () => ({ useSmarty: jest.fn() }));
jest.useFakeTimers();

const account = withStepAccount();

const place = { city: 'Minneapolis', state: 'MN', zipcode: '55403' };
/**
 * With 4 entries this is a building, not a finished address: its row shows the count, and pressing
 * it asks again with selected as the key to its units.
 */
const building: FormattedSuggestion = {
  street_line: '125 Elm Street',
  secondary: 'Apt',
  entries: 4,
  ...place,
  address: '125 Elm Street Apt Minneapolis, MN 55403',
  selected: '125 Elm Street Apt (4) Minneapolis, MN 55403',
};
/**
 * One entry and no selected: pressing such a row ends the search and fills the fields.
 */
const unit = (n: number): FormattedSuggestion => ({
  street_line: '125 Elm Street',
  secondary: `Apt ${n}`,
  entries: 1,
  ...place,
  address: `125 Elm Street Apt ${n} Minneapolis, MN 55403`,
});

/**
 * The second argument decides the answer: without it the building comes back, with it the four
 * units.
 */
const lookups = jest.fn(async (_search: string, selected?: string) =>
  selected ? [1, 2, 3, 4].map(unit) : [building],
);
beforeEach(() => {
  lookups.mockClear();
  jest.mocked(useSmarty).mockReturnValue({
    getAddressSuggestions: lookups,
  } as unknown as ReturnType<typeof useSmarty>);
  // The OS and the screen reader are shared settings that some tests change, so both go back
  // before each test.
  resetOs();
  setScreenReader(false);
});

// The text and the units' key of each lookup (the abort signal aside).
const asked = () => lookups.mock.calls.map(([search, selected]) => [search, selected]);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const field = (label: string) => screen.getByLabelText(label);

async function type(label: string, text: string) {
  // Goes through focus, text and blur like a real entry, so checks tied to leaving the field run
  // too; the async act lets their results reach the screen.
  await act(async () => {
    fireEvent(field(label), 'focus');
    fireEvent.changeText(field(label), text);
    fireEvent(field(label), 'blur');
  });
}
async function choose(label: string, option: string) {
  // Opens the picker, then presses the option, so the option has to be among the rows the list
  // draws, as Albania is.
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: option })));
}
/** Picks a country far down the long list, which draws only its first rows here. */
async function chooseFarDown(option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  // Calls the dialog's onSelect directly, with the same text as label and value, so the row
  // needn't be drawn.
  const dialog = screen.UNSAFE_getByType(SelectModal);
  await act(async () => dialog.props.onSelect({ label: option, value: option }));
}
const searchField = () =>
  screen.getByLabelText(
    'Address Search autocomplete search field. Results will appear below field as you type.',
  );
async function pressContinue() {
  await act(async () => fireEvent.press(continueButton()));
}

describe('the address lookup', () => {
  test('waits for the typing to stop, lists the units of a building, and a unit fills the address', async () => {
    await renderStep(<ContactInfoForm />);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('search', { name: 'Search for your address' }));
    expect(screen.getByPlaceholderText('Search for Address Search')).toBeOnTheScreen();

    fireEvent.changeText(searchField(), '125 El');
    // After 300 ms the text changes and the wait begins anew, so 125 El is never looked up: 499 ms
    // after the last change nothing has gone out, and 1 ms more completes the 500.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(searchField(), '125 Elm');
    await act(async () => jest.advanceTimersByTime(499));
    expect(lookups).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(asked()).toEqual([['125 Elm', undefined]]);

    expect(screen.getByText('Matches: 4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(building.address));
    await act(async () => jest.advanceTimersByTime(500));
    // The same search text goes out again, now with the building's selected string, and the units
    // replace the building's row.
    expect(asked()[1]).toEqual(['125 Elm', building.selected]);
    expect(screen.queryByText('Matches: 4')).toBeNull();

    // The unit's parts land in separate fields: street_line in Address 1, secondary in Address 2
    // and the place in city, zip code and state.
    await act(async () => fireEvent.press(screen.getByText(unit(2).address)));
    expect(field('Address 1').props.value).toBe('125 Elm Street');
    expect(field('Address 2').props.value).toBe('Apt 2');
    expect(field('City').props.value).toBe('Minneapolis');
    expect(field('Zip Code').props.value).toBe('55403');
    expect(pickerValue('State')).toBe('MN');
  });

  test('emptying the search before the pause ends sends nothing and keeps the list empty', async () => {
    await renderStep(<ContactInfoForm />);
    fireEvent.press(screen.getByRole('search', { name: 'Search for your address' }));
    fireEvent.changeText(searchField(), '125');
    // No time passes between the two changes, so the lookup for 125 is still waiting when the text
    // goes; 1000 ms is twice the pause and would have let it out.
    fireEvent.changeText(searchField(), '');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(lookups).not.toHaveBeenCalled();
    expect(screen.queryByText(building.address)).toBeNull();
  });

  test('"Don\'t see your address?" shows the empty address fields', async () => {
    await renderStep(<ContactInfoForm />);
    fireEvent.press(screen.getByRole('search', { name: 'Search for your address' }));
    fireEvent.changeText(searchField(), '999 Nowhere');
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /Don't see your address\? Tap here/ })),
    );
    expect(field('Address 1').props.value).toBe('');
  });

  test('a new search empties the list until it answers; "not listed" waits for an answer', async () => {
    await renderStep(<ContactInfoForm />);
    fireEvent.press(screen.getByRole('search', { name: 'Search for your address' }));
    const notListed = () => screen.queryByRole('button', { name: /Don't see your address\?/ });
    fireEvent.changeText(searchField(), '125 Elm');
    await act(async () => jest.advanceTimersByTime(499));
    expect(notListed()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(building.address)).toBeOnTheScreen();
    expect(notListed()).not.toBeNull();

    // Holds the resolver of the second lookup. The no-op satisfies the type until the mock is
    // called, and calling answer later ends the wait at a chosen moment.
    let answer: (found: FormattedSuggestion[]) => void = () => {};
    lookups.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(searchField(), '125 Elm St');
    await act(async () => jest.advanceTimersByTime(500));
    expect(lookups).toHaveBeenCalledTimes(2);
    // The old building must go when the new search starts, or the user could pick a result that
    // belongs to the earlier text.
    expect(screen.queryByText(building.address)).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(notListed()).toBeNull();

    await act(async () => answer([unit(3)]));
    expect(screen.getByText(unit(3).address)).toBeOnTheScreen();
    expect(notListed()).not.toBeNull();
  });

  test('on Android with a screen reader the fields show at once', async () => {
    setOs('android', 34);
    setScreenReader(true);
    await renderStep(<ContactInfoForm />);
    expect(field('Address 1')).toBeOnTheScreen();
    expect(screen.queryByRole('search', { name: 'Search for your address' })).toBeNull();
  });

  test('on iOS the lookup shows whatever the screen reader does', async () => {
    setOs('ios', '18.0');
    setScreenReader(true);
    await renderStep(<ContactInfoForm />);
    expect(screen.getByRole('search', { name: 'Search for your address' })).toBeOnTheScreen();
  });
});

describe('a switch of country', () => {
  const picked = unit(2);
  // The address the account held before this visit.
  const stored = {
    country: 'United States',
    address1: '12 Old Road',
    address2: 'Apt 9',
    city: 'Duluth',
    state: 'MN',
    zip: '55802',
  };

  async function pickAddress(suggestion: FormattedSuggestion) {
    // Replaces the answer of the next lookup only, so the default building isn't offered and one
    // press on a single-entry suggestion fills the address.
    lookups.mockImplementationOnce(async () => [suggestion]);
    fireEvent.press(screen.getByRole('search', { name: 'Search for your address' }));
    fireEvent.changeText(searchField(), '125 Elm');
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByText(suggestion.address)));
  }

  test('away and back keeps what was typed and picked, and sends it', async () => {
    account.accountState = stored;
    await renderStep(<ContactInfoForm />);
    await pickAddress(picked);
    await type('Phone Number', '4125550123');

    await choose('Country', 'Albania');
    expect(screen.queryByLabelText('Address 1')).toBeNull();
    // Without the US fields the country is all that is needed, although those fields keep their
    // values out of sight.
    expect(isDisabled()).toBe(false);
    await chooseFarDown('United States');

    expect(field('Address 1').props.value).toBe('125 Elm Street');
    expect(field('Address 2').props.value).toBe('Apt 2');
    expect(field('City').props.value).toBe('Minneapolis');
    expect(field('Phone Number').props.value).toBe('(412) 555-0123');
    expect(isDisabled()).toBe(false);
    await pressContinue();
    // The picked address wins over the stored 12 Old Road, the phone goes as digits though it
    // shows as (412) 555-0123, and the untouched consent is false.
    expect(account.saves.map((s) => s.payload)).toEqual([
      {
        country: 'United States',
        address1: '125 Elm Street',
        address2: 'Apt 2',
        city: 'Minneapolis',
        state: 'MN',
        zip: '55403',
        phone: '4125550123',
        SMSOptIn: false,
      },
    ]);
  });

  test('hidden fields are not checked and not sent; back in view they are checked again', async () => {
    setOs('android', 34);
    setScreenReader(true);
    await renderStep(<ContactInfoForm />);
    // A US area code doesn't start with 1, so this number fails the phone check.
    await type('Phone Number', '1125550123');
    expect(isDisabled()).toBe(true);

    await choose('Country', 'Albania');
    expect(isDisabled()).toBe(false);
    await pressContinue();
    // The rejected number isn't sent for Albania; null goes in its place, while the form still
    // holds the typed text for a return to the US.
    expect(account.saves[0].payload).toMatchObject({ country: 'Albania', phone: null });

    await chooseFarDown('United States');
    expect(field('Phone Number').props.value).toBe('(112) 555-0123');
    expect(isDisabled()).toBe(true);
  });

  test('a suggestion without a unit or other parts leaves them empty, not as they were', async () => {
    account.accountState = { ...stored, phone: '4125550123' };
    // Taking secondary and city out leaves a suggestion whose keys are absent, not empty, while
    // the stored account has Apt 9 and Duluth in those fields.
    const { secondary: _unit, city: _city, ...partial } = picked;
    await renderStep(<ContactInfoForm />);
    await pickAddress({ ...partial, address: '125 Elm Street' } as FormattedSuggestion);
    expect(field('Address 1').props.value).toBe('125 Elm Street');
    expect(field('Address 2').props.value).toBe('');
    expect(field('City').props.value).toBe('');
  });
});

describe('the payload', () => {
  const US_ACCOUNT = {
    country: 'United States',
    address1: '12 Elm Street',
    address2: 'Apt 9',
    city: 'Minneapolis',
    state: 'MN',
    zip: '55401',
  };

  test('another country hides the US fields and sends the country and seven nulls', async () => {
    await renderStep(<ContactInfoForm />);
    // Near the top of the long list, which draws only its first rows here.
    await choose('Country', 'Albania');
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    expect(isDisabled()).toBe(false);
    await pressContinue();
    // The nulls are sent explicitly, so the payload names every US field, and SMSOptIn is null
    // here where an unticked US address sends false.
    expect(account.saves.map((s) => s.payload)).toEqual([
      {
        country: 'Albania',
        address1: null,
        address2: null,
        city: null,
        state: null,
        zip: null,
        phone: null,
        SMSOptIn: null,
      },
    ]);
  });

  test('a US address sends the phone as digits, a cleared unit as null, and no text consent unless ticked', async () => {
    account.accountState = US_ACCOUNT;
    setOs('android', 34);
    setScreenReader(true);
    await renderStep(<ContactInfoForm />);
    await type('Address 2', '');
    await type('Phone Number', '4125550123');
    expect(field('Phone Number').props.value).toBe('(412) 555-0123');
    await pressContinue();
    expect(account.saves.map((s) => s.payload)).toEqual([
      { ...US_ACCOUNT, address2: null, phone: '4125550123', SMSOptIn: false },
    ]);
  });

  test.each([
    ['1125550123', 'Valid US phone is required'],
    ['', 'Valid US phone is required'],
    ['4125550123', null],
  ])('phone %p', async (typed, message) => {
    await renderStep(<ContactInfoForm />);
    await type('Phone Number', typed);
    // A null message marks a number that is accepted, so the test looks for the absence of the
    // error.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Valid US phone is required')).toBeNull();
  });

  test.each([
    ['Address 1', 'a'.repeat(51), 'Address must be fewer than 50 characters'],
    ['Zip Code', '5540', 'Required format: 01234'],
  ])('%s %p', async (label, typed, message) => {
    setOs('android', 34);
    setScreenReader(true);
    await renderStep(<ContactInfoForm />);
    // 51 characters go past the address limit, and 5540 is one digit short of a five-digit zip
    // code.
    await type(label, typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
