/*
 * Drives the password reset through the rendered account screens, from the login page's link to
 * the confirmation and back, with the account accessor mocked. A shared helper opens the reset
 * page with an address typed; the cases then send or go back and read the outcome from the visible
 * text, the resetPassword mock, the recorded analytics and the route stack. Analytics and alerts
 * are reset before each case, so a count or a dialog cannot carry over from the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recording as analytics } from '@/platform/analytics';
import { resetAlerts } from '@/platform/alerts';
import { Screens } from '@/constants/navigation';
import {
  accountNavigation,
  accountRoutes,
  renderAccountScreens,
  withFakeAccount,
} from '@/test/accountScreens';

// Jest lifts this call above the imports, so the screens load with the mock in place. A bare
// jest.fn returns undefined, and a form that destructures its result would throw until an account
// is supplied.
jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();

const account = withFakeAccount();
beforeEach(() => {
  analytics.reset();
  resetAlerts();
});

const sendButton = () => screen.getByRole('button', { name: 'Send Email' });
/**
 * A recorded call is its argument list, so the first element is the event's name; events of other
 * names are left out.
 */
const completions = () => analytics.callsOf('logEvent').filter(([name]) => name === 'complete');

/** From the login screen's link to the reset screen, with an address typed and left. */
async function openResetWith(email: string) {
  await renderAccountScreens();
  await act(async () => fireEvent.press(screen.getByText('Forgot Password?')));
  // The form validates on blur, so it is the last of these three events that brings up an error
  // text.
  const field = screen.getByLabelText('Email');
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, email);
    fireEvent(field, 'blur');
  });
}

const send = () => act(async () => fireEvent.press(sendButton()));

test('a reset that times out shows the transport text, logs nothing and keeps the address', async () => {
  // The rejection is a plain string, not an Error, and the alert must show it unchanged.
  account.resetPassword.mockRejectedValue('Network error');
  await openResetWith('hs.senior@example.com');
  await send();

  expect(screen.getByRole('header', { name: 'Password Reset Error' })).toBeOnTheScreen();
  expect(screen.getByText('Network error')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  expect(screen.queryByText('Password Reset Error')).toBeNull();
  expect(completions()).toEqual([]);
  expect(accountRoutes()).toEqual([Screens.Login, Screens.ForgotPassword]);
  expect(screen.getByLabelText('Email').props.value).toBe('hs.senior@example.com');
});

test('a sent link logs the completion, then shows the address as typed', async () => {
  // The completions logged by the time the confirmation opens.
  const atNavigation: number[] = [];
  await openResetWith('Hs.Senior@Example.COM');
  // Each stack change notes how many completions were logged by then. The expected [1] says two
  // things: the stack changed once, and the log came first; navigating before logging would have
  // given [0].
  const stop = accountNavigation.addListener('state', () =>
    atNavigation.push(completions().length),
  );
  await send();
  stop();

  expect(account.resetPassword).toHaveBeenCalledWith('Hs.Senior@Example.COM');
  expect(completions()).toEqual([
    ['complete', { action: 'reset_password', feature: 'login', screen_name: 'ForgotPassword' }],
  ]);
  expect(atNavigation).toEqual([1]);
  expect(accountNavigation.getCurrentRoute()?.params).toEqual({ email: 'Hs.Senior@Example.COM' });
  expect(
    screen.getByText(
      'An email has been sent to Hs.Senior@Example.COM. Please follow the link sent to you in order to reset your password.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Hs.Senior@Example.COM')).toBeOnTheScreen();
});

test('"Return to Log In" goes back to the login screen in the stack, not to a copy', async () => {
  await openResetWith('hs.senior@example.com');
  await send();
  expect(accountRoutes()).toEqual([
    Screens.Login,
    Screens.ForgotPassword,
    Screens.EmailConfirmation,
  ]);
  // Two screens lie above the login page here, and one press has to remove both.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Return to Log In' })));
  expect(accountRoutes()).toEqual([Screens.Login]);
  expect(screen.getByRole('header', { name: 'Tovela' })).toBeOnTheScreen();
});

test('an address of 257 characters shows its error and keeps "Send Email" disabled', async () => {
  await openResetWith(`a${'a'.repeat(244)}@example.com`);
  expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
  expect(sendButton().props.accessibilityState?.disabled).toBe(true);
  // Pressing anyway proves that the disabled state really blocks the request.
  await send();
  expect(account.resetPassword).not.toHaveBeenCalled();
});

test('the app bar\'s "back" returns to the login screen', async () => {
  await openResetWith('');
  expect(screen.getByText('Email is required')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByLabelText('back')));
  expect(accountRoutes()).toEqual([Screens.Login]);
});
