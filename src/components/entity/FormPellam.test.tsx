/*
 * Runs FormPellam inside a form, with the search and backpack accessors replaced by fakes, and
 * follows a choice from the search sheet to the submitted values. The searches list is shared with
 * the fakes: it holds the arguments of each search and an answer that the test resolves by hand.
 * Timers are faked as well, so the test decides when a typed text has waited long enough.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Entity } from '@/api/types';
import { resetEntityFakes, searches } from '@/test/entityFakes';
import { FormHarness, pressSubmit, renderForm } from '@/test/FormHarness';
import { FormPellam } from './FormPellam';

// The factories load the fakes themselves, because jest.mock is hoisted above the imports and
// cannot rely on them.
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
jest.mock('@/accessors/useBackpack', () => jest.requireActual('@/test/entityFakes').backpackModule);

jest.useFakeTimers();

const central: Entity = { guid: 's-central', name: 'Central High School', type: 'School' };
const LABEL = 'High School';
const field = () => screen.getByLabelText(LABEL);
const currentValue = () => field().props.accessibilityValue.text;
const sheetOpen = () => screen.queryByText('Done') !== null;
const searchField = () =>
  screen.getByLabelText(
    `${LABEL} autocomplete search field. Results will appear below field as you type.`,
  );

/**
 * A function, so that a rerender can pass the same tree with only disabled changed; the form then
 * stays mounted and keeps its values.
 */
const ui = (disabled: boolean, onSubmit: jest.Mock, required = false) => (
  <FormHarness defaultValues={{ highSchool: central }} onSubmit={onSubmit}>
    <FormPellam
      name="highSchool"
      label={LABEL}
      category="School"
      disabled={disabled}
      rules={required ? { required: 'Please choose your high school.' } : undefined}
    />
  </FormHarness>
);

beforeEach(resetEntityFakes);

describe('FormPellam', () => {
  test('picks a school through a search that names no count; text and answer stay', async () => {
    const onSubmit = jest.fn();
    const other: Entity = { guid: 's-north', name: 'North High School', type: 'School' };
    await renderForm(ui(false, onSubmit, true));
    expect(currentValue()).toBe('Search. Current value: Central High School');

    fireEvent.press(field());
    fireEvent.changeText(searchField(), 'north');
    // The search is read after 500 ms of fake time; a longer wait before searching would leave
    // searches[0] undefined.
    act(() => jest.advanceTimersByTime(500));
    expect(searches[0].args.slice(0, 3)).toEqual(['north', 'School', undefined]);
    // Resolved inside an async act so that the results are drawn before the next step looks for
    // one to press.
    await act(async () => searches[0].answer.resolve([other]));

    await act(async () => fireEvent.press(screen.getByText('North High School')));
    expect(sheetOpen()).toBe(false);
    expect(currentValue()).toBe('Search. Current value: North High School');
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledWith({ highSchool: other });

    // Opening the sheet again must show the last search text and its results, even after a choice
    // and a submit.
    fireEvent.press(field());
    expect(searchField().props.value).toBe('north');
    expect(screen.getByText('North High School')).toBeTruthy();
  });

  test('disabled: holds null (also in the submitted values), opens nothing, and stays null once enabled', async () => {
    const onSubmit = jest.fn();
    await renderForm(ui(true, onSubmit));
    expect(currentValue()).toBe('Search. Current value: ');
    fireEvent.press(field());
    expect(sheetOpen()).toBe(false);
    await pressSubmit();
    // Not left out of the submitted values: the form sends null for it.
    expect(onSubmit).toHaveBeenCalledWith({ highSchool: null });

    // Enabling the field must not bring Central High School back from defaultValues: the null has
    // replaced the form's value, not just hidden it.
    screen.rerender(ui(false, onSubmit));
    await act(async () => {});
    expect(currentValue()).toBe('Search. Current value: ');
    fireEvent.press(field());
    expect(sheetOpen()).toBe(true);
  });
});
