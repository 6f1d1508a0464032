/*
 * Drives the select through a form harness the way a user would: press the field, pick in the
 * dialog, then read what the field tells and what the form submits. The helpers find the field by
 * its button role and read its spoken value, so the cases also hold the accessibility contract in
 * place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormHarness, pressSubmit, renderForm } from '@/test/FormHarness';
import { FormSelect } from './FormSelect';

jest.useFakeTimers();

const options = [
  { label: 'Yes', value: 'true' },
  { label: 'No', value: 'false' },
];
const rules = { required: 'Please choose one.' };

const field = () => screen.getByRole('button', { name: 'First generation' });
/**
 * Taken from the accessibility value, which is the chosen option's label, or empty when no option
 * equals the stored value.
 */
const shownChoice = () => field().props.accessibilityValue.text;

describe('FormSelect', () => {
  test('a required select without a choice keeps submit disabled, silently; a choice validates at once', async () => {
    const onSubmit = jest.fn();
    // On blur, so only the select's own validation can make the form valid.
    await renderForm(
      <FormHarness mode="onBlur" onSubmit={onSubmit}>
        <FormSelect name="firstGen" label="First generation" options={options} rules={rules} />
      </FormHarness>,
    );
    expect(screen.getByText('form invalid')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.queryByText('Please choose one.')).toBeNull();

    fireEvent.press(field());
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    // Validation settles in a promise, so the async act lets the new validity reach the screen
    // before it is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));

    // The dialog has gone and the label of the choice shows.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(shownChoice()).toBe('No');
    expect(screen.getByText('form valid')).toBeTruthy();
    await pressSubmit();
    expect(onSubmit).toHaveBeenCalledWith({ firstGen: 'false' });
  });

  test('the backdrop only closes the dialog', async () => {
    await renderForm(
      <FormHarness>
        <FormSelect name="firstGen" label="First generation" options={options} />
      </FormHarness>,
    );
    fireEvent.press(field());
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(shownChoice()).toBe('');
  });

  // Each row gives the form's defaults and the label expected beside an own default of "false". In
  // the last row the boolean true still beats that default but equals no option string, so the
  // field shows nothing.
  test.each([
    ['the form default wins over the own starting value', { firstGen: 'true' }, 'Yes'],
    ['the own starting value applies when the form holds none', {}, 'No'],
    ['a boolean does not match the option "true"', { firstGen: true }, ''],
  ])('%s', async (_case, defaultValues, shown) => {
    await renderForm(
      <FormHarness defaultValues={defaultValues}>
        <FormSelect
          name="firstGen"
          label="First generation"
          options={options}
          defaultValue="false"
        />
      </FormHarness>,
    );
    expect(shownChoice()).toBe(shown);
  });
});
