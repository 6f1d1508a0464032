/*
 * Mounts the form kit's controls and checks what a user's presses lead to. The checkbox and radio
 * group run inside a form harness, so their tests press, submit and read the values passed to
 * onSubmit. The submit button is judged by the props it hands to react-native-paper's Button, the
 * overlay by what stays on screen across re-renders. The tests share a faked clock and one
 * screen-size flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { paperTheme } from '@/theme/paperTheme';
import { FormHarness, pressSubmit, renderForm } from '@/test/FormHarness';
import { FormCheckbox } from './FormCheckbox';
import { FormRadioButtonGroup } from './FormRadioButtonGroup';
import { LoadingOverlay } from './LoadingOverlay';
import { SubmitButton } from './SubmitButton';

// Timers stand still under the faked clock until a test runs them inside act.
jest.useFakeTimers();

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with "mock".
 */
let mockSmallScreen = false;
jest.mock('@/theme/responsive', () =>
  Object.defineProperty({ ...jest.requireActual('@/theme/responsive') }, 'isSmallScreen', {
    // A getter reads the flag at each render. A plain value would be fixed when the factory runs,
    // and later assignments in the tests would have no effect.
    get: () => mockSmallScreen,
  }),
);

describe('FormCheckbox', () => {
  test.each([
    ['starts ticked without a form default', {}, true, 'box'],
    ['follows a form default of false', { consent: false }, false, 'box'],
    ['takes a press on its words as on its box', { consent: false }, false, 'words'],
  ])('%s, and a press stores the negation', async (_case, defaultValues, start, pressed) => {
    const onSubmit = jest.fn();
    await renderForm(
      <FormHarness defaultValues={defaultValues} onSubmit={onSubmit}>
        <FormCheckbox name="consent" label="Text me" />
      </FormHarness>,
    );
    const box = screen.getByRole('checkbox', { name: 'Text me' });
    expect(box).toHaveProp('accessibilityState', expect.objectContaining({ checked: start }));
    fireEvent.press(pressed === 'words' ? screen.getByText('Text me') : box);
    await pressSubmit();
    // The stored value is the opposite of the starting one: the first row starts ticked with no
    // default, so one press submits false.
    expect(onSubmit).toHaveBeenCalledWith({ consent: !start });
  });
});

// With no form default, the value prop alone ticks "High school". Pressing back to it after
// "College" shows that this prop does not pin the choice.
test('FormRadioButtonGroup stores the pressed row, by its text or its radio', async () => {
  const onSubmit = jest.fn();
  const options = [
    { label: 'High school', value: 'hsstudent' },
    { label: 'College', value: 'college' },
  ];
  await renderForm(
    <FormHarness onSubmit={onSubmit}>
      <FormRadioButtonGroup name="role" options={options} value="hsstudent" />
    </FormHarness>,
  );
  expect(screen.getByLabelText('High school')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ checked: true }),
  );
  fireEvent.press(screen.getByLabelText('College'));
  // Let react-native-paper's radio animation finish before the next press.
  act(() => jest.runAllTimers());
  await pressSubmit();
  expect(onSubmit).toHaveBeenLastCalledWith({ role: 'college' });
  fireEvent.press(screen.getByText('High school'));
  await pressSubmit();
  expect(onSubmit).toHaveBeenLastCalledWith({ role: 'hsstudent' });
});

describe('SubmitButton', () => {
  // What react-native-paper's button is handed: the built-ins, or the caller's own in their place.
  const handed = () => screen.UNSAFE_getByType(Button).props;
  const wrap = (ui: React.ReactElement) =>
    render(<PaperProvider theme={paperTheme}>{ui}</PaperProvider>);

  test.each([
    ['enabled', false, colors.green800, colors.white],
    ['disabled', true, colors.gray300, colors.gray400],
  ])('%s: a pill with its fill and label colours', (_case, disabled, fill, label) => {
    wrap(<SubmitButton disabled={disabled}>Go</SubmitButton>);
    // toEqual compares the whole style object, so an extra or lost property fails too.
    expect(handed().style).toEqual({ borderRadius: 100, elevation: 0, backgroundColor: fill });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  test.each([
    [true, 36],
    [false, 46],
  ])('on a small screen (%p) the inside is %p high', (small, height) => {
    // Must be set before rendering, since the button takes its height during render. The last row
    // leaves the flag false for the tests after it.
    mockSmallScreen = small;
    wrap(<SubmitButton>Go</SubmitButton>);
    expect(handed().contentStyle).toEqual({ height });
  });

  test("a caller's style replaces the pill and its fill; a caller's mode keeps the white label", () => {
    wrap(
      <SubmitButton mode="outlined" style={{ marginTop: 8 }}>
        Go
      </SubmitButton>,
    );
    expect(handed().style).toEqual({ marginTop: 8 });
    // The label colour travels in labelStyle, which this caller does not pass, so it outlives the
    // replaced style and mode.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(colors.white);
  });
});

test('LoadingOverlay shows only while visible and offers no way to close it', () => {
  const ui = (visible: boolean) => (
    <PaperProvider theme={paperTheme}>
      <LoadingOverlay visible={visible} />
    </PaperProvider>
  );
  render(ui(false));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  screen.rerender(ui(true));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The backdrop is a button here, yet pressing it leaves the overlay up; only the visible prop
  // takes it down.
  fireEvent.press(screen.getByLabelText('Close modal'));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  screen.rerender(ui(false));
  // Lets any closing animation finish before the overlay is expected to be gone.
  act(() => jest.runAllTimers());
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
