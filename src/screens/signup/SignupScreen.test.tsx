/*
 * Checks the sign-up screen against a faked account: what is sent, how a refusal is shown, and how
 * the fields validate. Input goes through the labelled controls, and results are read from the
 * signUp mock's calls or from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Screens } from '@/constants/navigation';
import { renderAccountScreens, withFakeAccount } from '@/test/accountScreens';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();

const account = withFakeAccount();

/**
 * Both values pass the credential rules, so Continue is enabled afterwards.
 */
async function typeNewAccount() {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Email'), 'new.person@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret123');
  });
}
/**
 * Validation and the request are asynchronous; the async act lets them finish before the next
 * assertion.
 */
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

test('the opt-in is sent true as it starts, and false once the box is cleared', async () => {
  await renderAccountScreens(Screens.Signup);
  await typeNewAccount();
  await pressContinue();
  // Named by the text beside it, as a reader hears it.
  const optIn = () =>
    screen.getByRole('checkbox', { name: /^I would like to receive email updates/ });
  // The box is still checked after the first submit, so a single press clears it for the second.
  expect(optIn()).toBeChecked();
  await act(async () => fireEvent.press(optIn()));
  expect(optIn()).not.toBeChecked();
  await pressContinue();
  // Comparing the full list of calls checks the order and that each press sent exactly one
  // request.
  expect(account.signUp.mock.calls).toEqual([
    ['new.person@example.com', 'Secret123', true],
    ['new.person@example.com', 'Secret123', false],
  ]);
  expect(screen.queryByTestId('modal-layer')).toBeNull();
});

test('a taken address shows "Sign Up Error" with its message', async () => {
  // Rejects with a plain string rather than an Error; the modal's subtitle must show that text
  // unchanged.
  account.signUp.mockRejectedValue('Email address is already taken');
  await renderAccountScreens(Screens.Signup);
  await typeNewAccount();
  await pressContinue();
  expect(screen.getByRole('header', { name: 'Sign Up Error' })).toBeOnTheScreen();
  expect(screen.getByText('Email address is already taken')).toBeOnTheScreen();
  expect(
    screen.getByText(
      "Looks like you\u2019ve already created an account! If you need to reset your password, please click 'Forgot Password?' and follow the instructions sent to your email address.",
    ),
  ).toBeOnTheScreen();
});

test('the fields keep the login rules, and the eye tells whether the password shows', async () => {
  await renderAccountScreens(Screens.Signup);
  const password = screen.getByLabelText('Password');
  await act(async () => {
    fireEvent.changeText(password, 'pass word');
    // The form validates on blur, so without this event the message for the space in "pass word"
    // would not appear.
    fireEvent(password, 'blur');
  });
  expect(
    screen.getByText('Passwords must contain only letters, numbers, and !@#$%^&*'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

  const eye = screen.getByRole('button', { name: 'Toggle password visibility' });
  expect(eye).toHaveAccessibilityValue({ text: 'hidden' });
  await act(async () => fireEvent.press(eye));
  expect(eye).toHaveAccessibilityValue({ text: 'visible' });
  // The toggle is checked on the input as well as on the eye's announced value, so the two cannot
  // drift apart unnoticed.
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
});
