/*
 * Checks the provider buttons on the login and sign-up pages: which of them show, what a press
 * starts and how a failure is reported. The platform fakes set the system and whether Apple
 * sign-in is available, and the account's login mocks decide how a flow ends. Both pages are
 * rendered through the same helper, which takes the first screen as its argument. The fakes are
 * put back after each case, so settings do not leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetAppleAuth, setAppleBehaviour } from '@/platform/appleAuth';
import { resetOs, setOs } from '@/platform/os';
import { Screens } from '@/constants/navigation';
import { renderAccountScreens, withFakeAccount } from '@/test/accountScreens';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();

const account = withFakeAccount();
afterEach(() => {
  resetOs();
  resetAppleAuth();
});

/**
 * Keeps the labels in screen order. The blanks around "with" pick out "sign in with apple" and
 * drop "Continue"; a button without a label gives undefined and is dropped too.
 */
const socialButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label?.includes(' with '));

describe('which buttons show', () => {
  // The Apple button needs both conditions, iOS and an available module. Android with the module
  // reported as available still shows Google alone, and the sign-up page changes the wording, not
  // the choice.
  test.each([
    [
      'iOS with Apple sign-in',
      'ios',
      true,
      Screens.Login,
      ['sign in with apple', 'sign in with google'],
    ],
    [
      'iOS with Apple sign-in, sign-up',
      'ios',
      true,
      Screens.Signup,
      ['sign up with apple', 'sign up with google'],
    ],
    ['iOS without it', 'ios', false, Screens.Login, ['sign in with google']],
    ['Android, whatever the module says', 'android', true, Screens.Login, ['sign in with google']],
    ['Android, sign-up', 'android', true, Screens.Signup, ['sign up with google']],
  ] as const)('%s', async (_case, os, available, first, labels) => {
    // The fakes are set before the render, so the first draw already sees them.
    setOs(os);
    setAppleBehaviour({ available });
    await renderAccountScreens(first);
    expect(socialButtons()).toEqual(labels);
  });

  test('the texts lead with the opening words', async () => {
    setOs('ios');
    setAppleBehaviour({ available: true });
    await renderAccountScreens(Screens.Signup);
    // The visible text is capitalised, while the label used for lookups elsewhere is all lower
    // case.
    expect(screen.getByText('Sign up with Apple')).toBeOnTheScreen();
    expect(screen.getByText('Sign up with Google')).toBeOnTheScreen();
  });
});

describe('pressing a button', () => {
  beforeEach(() => {
    setOs('ios');
    setAppleBehaviour({ available: true });
  });

  test('a success or a cancel shows nothing; each press starts its own provider', async () => {
    await renderAccountScreens();
    // Each press is awaited, so the Apple flow has ended before Google's begins; overlapping
    // presses are a separate case below.
    await act(async () => fireEvent.press(screen.getByLabelText('sign in with apple')));
    await act(async () => fireEvent.press(screen.getByLabelText('sign in with google')));
    // Running the pending timers lets the overlay finish fading out before its absence is checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(account.loginApple).toHaveBeenCalledTimes(1);
    expect(account.loginGoogle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // A failure may be an Error, whose message is shown, or a plain string, shown as it stands. The
  // fourth value is what the mock rejects with, the last one the text expected in the modal.
  test.each([
    [
      'Apple error object',
      'sign in with apple',
      Screens.Login,
      new Error('The authorization attempt failed.'),
      'Apple',
      'The authorization attempt failed.',
    ],
    [
      'Apple without a token',
      'sign up with apple',
      Screens.Signup,
      new Error('Missing apple identity token.'),
      'Apple',
      'Missing apple identity token.',
    ],
    [
      'no Play Services',
      'sign in with google',
      Screens.Login,
      'Google Play Services are not available on this device.',
      'Google',
      'Google Play Services are not available on this device.',
    ],
    [
      'a Google status',
      'sign up with google',
      Screens.Signup,
      'DEVELOPER_ERROR: bad client id',
      'Google',
      'DEVELOPER_ERROR: bad client id',
    ],
    // The service's own text, not the message table's line for it.
    [
      'the service refuses',
      'sign in with google',
      Screens.Login,
      'Invalid credentials',
      'Google',
      'Invalid credentials',
    ],
  ] as const)(
    '%s: "Log In Error" from the provider with its text',
    async (_case, label, first, failure, provider, body) => {
      // The end of the label chooses the mock that fails, so "sign up with apple" rejects
      // loginApple. Had the button started the other provider, no modal would appear.
      const login = label.endsWith('apple') ? account.loginApple : account.loginGoogle;
      login.mockRejectedValue(failure);
      await renderAccountScreens(first);
      await act(async () => fireEvent.press(screen.getByLabelText(label)));

      expect(screen.getByRole('header', { name: 'Log In Error' })).toBeOnTheScreen();
      expect(screen.getByText(`Error message from ${provider}:`)).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('Ok')));
      expect(screen.queryByTestId('modal-layer')).toBeNull();
    },
  );

  test('one provider flow at a time', async () => {
    // Holding Google's promise open keeps the first flow running while the other presses arrive.
    let settle: () => void = () => {};
    account.loginGoogle.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    await renderAccountScreens();
    // Of the three presses only the first may count: the second tests a repeat of the same
    // provider, the third shows that the block covers both providers.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('sign in with google'));
      fireEvent.press(screen.getByLabelText('sign in with google'));
      fireEvent.press(screen.getByLabelText('sign in with apple'));
    });
    // Settling before the counts are read also shows that the ignored presses were not queued to
    // run afterwards.
    await act(async () => settle());
    expect(account.loginGoogle).toHaveBeenCalledTimes(1);
    expect(account.loginApple).not.toHaveBeenCalled();
  });
});
