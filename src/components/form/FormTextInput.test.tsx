import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { recording as a11y } from '@/platform/accessibility';
import { FormHarness, pressSubmit, renderForm } from '@/test/FormHarness';
import { FormTextInput } from './FormTextInput';
import { Masks } from './masks';

jest.useFakeTimers();

// The recording is shared by the tests, so calls left from one would count in the next.
beforeEach(() => a11y.reset());

describe('masked text fields', () => {
  // Each row gives the typed text and the text both shown and submitted. Digits fill the mask's
  // places in order and the literals come from the mask: "350" becomes "3.50", and a digit beyond
  // the last place is dropped.
  test.each([
    ['birth date', Masks.Date, '12252005', '12/25/2005'],
    ['birth date, ninth digit refused', Masks.Date, '122520051', '12/25/2005'],
    ['birth date, typed slashes add nothing', Masks.Date, '12//25/2005', '12/25/2005'],
    ['phone', Masks.Phone, '5551234567', '(555) 123-4567'],
    ['phone, eleventh digit refused', Masks.Phone, '55512345678', '(555) 123-4567'],
    ['grade point average', Masks.GPA, '350', '3.50'],
    ['zip code', Masks.ZipCode, '123456', '12345'],
  ])('%s', async (_case, mask, typed, shown) => {
    const onSubmit = jest.fn();
    await renderForm(
      <FormHarness onSubmit={onSubmit}>
        <FormTextInput name="field" label="Field" mask={mask} keyboardType="number-pad" />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    expect(screen.getByLabelText('Field').props.value).toBe(shown);
    await pressSubmit();
    // The form keeps the formatted text, literals included.
    expect(onSubmit).toHaveBeenCalledWith({ field: shown });
  });

  test('a value set from outside is shown formatted, and a reset empties it', async () => {
    const formRef: { current?: UseFormReturn } = {};
    await renderForm(
      <FormHarness formRef={formRef}>
        <FormTextInput name="phone" label="Phone" mask={Masks.Phone} />
      </FormHarness>,
    );
    // A reset does not pass through onChangeText, so the form now holds the bare digits and only
    // the displayed text is formatted.
    await act(async () => formRef.current?.reset({ phone: '5551234567' }));
    expect(screen.getByLabelText('Phone').props.value).toBe('(555) 123-4567');
    await act(async () => formRef.current?.reset({ phone: '' }));
    expect(screen.getByLabelText('Phone').props.value).toBe('');
  });
});

describe('a text field in error', () => {
  const rules = { required: 'Please enter your first name.' };

  test('shows the message and announces it, again each time it is drawn anew', async () => {
    await renderForm(
      <FormHarness mode="onBlur">
        <FormTextInput name="first" label="First Name" rules={rules} />
      </FormHarness>,
    );
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
    expect(a11y.callsOf('announce')).toEqual([]);

    await act(async () => fireEvent(screen.getByLabelText('First Name'), 'blur'));
    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
    // Several drawings may each have announced the error, so only the last call is compared here
    // and the count is kept for later.
    const announced = a11y.callsOf('announce');
    expect(announced.at(-1)).toEqual(['Form field error: Please enter your first name.']);

    // The new helper text forces another drawing while the error stands. The announcing effect has
    // no dependency list, so the count must grow although the message is the same.
    const before = announced.length;
    await act(async () => fireEvent(screen.getByLabelText('First Name'), 'focus'));
    screen.rerender(
      <FormHarness mode="onBlur">
        <FormTextInput name="first" label="First Name" rules={rules} helperText="As on your ID" />
      </FormHarness>,
    );
    expect(a11y.callsOf('announce').length).toBeGreaterThan(before);

    // With the onBlur mode and no submit yet, typing alone does not validate; the message goes at
    // the blur that follows.
    await act(async () => fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada'));
    await act(async () => fireEvent(screen.getByLabelText('First Name'), 'blur'));
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
  });

  test('takes the field name as its accessibility label when the label is not a text', async () => {
    await renderForm(
      <FormHarness>
        <FormTextInput name="email" label={<></>} />
      </FormHarness>,
    );
    expect(screen.getByLabelText('email')).toBeTruthy();
  });
});
