/*
 * Checks the login page inside the rendered account screens: the field rules, the login request
 * with its failures, and the links that lead away. The cases type into fields by label, press by
 * role or text, and read back the texts shown, the loginEmail mock, the route stack or the list of
 * opened pages. Helpers wrap their events in an awaited act, because validation and requests
 * finish asynchronously and the screen must settle before it is read. A request that has to stay
 * open is held by a promise the case settles itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openedUrls, resetLinking } from '@/platform/linking';
import { Screens, Urls } from '@/constants/navigation';
import { accountRoutes, renderAccountScreens, withFakeAccount } from '@/test/accountScreens';

// Jest moves this above the imports, so the forms find the mock when they call useAccount.
jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();

const account = withFakeAccount();
beforeEach(() => {
  // The opened pages are recorded outside the cases; without the reset, the footer case could not
  // compare the whole list.
  resetLinking();
});

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Comparing with true makes a missing accessibility state count as enabled, and the result is a
 * plain boolean.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/** Types into a field and leaves it, as a user moving on would. */
async function fill(label: 'Email' | 'Password', text: string) {
  const field = screen.getByLabelText(label);
  // The order matters: the text has to be in place before the blur, since leaving the field is
  // what validates it.
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  });
}

async function pressContinue() {
  await act(async () => fireEvent.press(continueButton()));
}

const email256 = `${'a'.repeat(244)}@example.com`;
const CHARACTERS = 'Passwords must contain only letters, numbers, and !@#$%^&*';
/**
 * The error texts the table below looks for. A case searches for the whole list, so a new field
 * message has to be added here to be noticed.
 */
const MESSAGES = [
  'Email is required',
  'Invalid email address',
  'Password is required',
  'Password must be at least 7 characters',
  'Password must be fewer than 100 characters',
  CHARACTERS,
];

describe('field rules', () => {
  // A null message means that the value is accepted. The password limits are tried from both
  // sides: 6 characters fail and 7 pass; 101 fail and 100 pass, the latter made of 11 leading
  // characters and 89 times "x".
  test.each([
    ['empty e-mail', 'Email', '', 'Email is required'],
    ['e-mail of 257 characters', 'Email', `a${email256}`, 'Invalid email address'],
    ['e-mail without a top-level domain', 'Email', 'student@example', 'Invalid email address'],
    ['e-mail with two at signs', 'Email', 'two@@example.com', 'Invalid email address'],
    ['e-mail of 256 characters', 'Email', email256, null],
    ['empty password', 'Password', '', 'Password is required'],
    ['password of 6', 'Password', 'abc123', 'Password must be at least 7 characters'],
    // Length is tried before the characters.
    ['short password with a blank', 'Password', 'ab 123', 'Password must be at least 7 characters'],
    ['password of 101', 'Password', 'x'.repeat(101), 'Password must be fewer than 100 characters'],
    ['password with a blank', 'Password', 'pass word1', CHARACTERS],
    ['password with an accent', 'Password', 'pässword1', CHARACTERS],
    ['password of 7', 'Password', 'abc1234', null],
    ['password of 100 with every sign', 'Password', `Aa1!@#$%^&*${'x'.repeat(89)}`, null],
  ] as const)('%s', async (_case, label, typed, message) => {
    await renderAccountScreens();
    await fill(label, typed);
    // Filtering the whole list, not looking up one text, also fails a case in which a second error
    // shows beside the expected one.
    const shown = MESSAGES.filter((m) => screen.queryByText(m) !== null);
    expect(shown).toEqual(message === null ? [] : [message]);
  });

  test('an error shows when the field is left, and clears when it is left corrected', async () => {
    await renderAccountScreens();
    const field = screen.getByLabelText('Email');
    // Changing the text without a blur must not show an error yet, though the address is already
    // invalid.
    await act(async () => fireEvent.changeText(field, 'student@'));
    expect(screen.queryByText('Invalid email address')).toBeNull();
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(field, 'student@example.com'));
    // The corrected text leaves the old error standing, because revalidation waits for the blur as
    // well.
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  test('"Continue" is enabled only while both fields pass, before either is left', async () => {
    await renderAccountScreens();
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Email'), 'a@example.com'));
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), 'abc1234'));
    expect(isDisabled()).toBe(false);
    // Five characters fall below the minimum of seven, so the button must go back to disabled
    // without any blur.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), 'abc12'));
    expect(isDisabled()).toBe(true);
  });

  test('the eye shows and hides the password', async () => {
    await renderAccountScreens();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('eye')));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });
});

describe('logging in', () => {
  // Both values pass the field rules. That is a precondition for the cases below, since a disabled
  // button would send nothing.
  async function typeValidLogin() {
    await fill('Email', 'hs.senior@example.com');
    await fill('Password', 'Password123!');
  }

  test('sends the values as typed and stays put on success', async () => {
    await renderAccountScreens();
    await fill('Email', 'hs.senior@example.com');
    await fill('Password', 'Password123!');
    await pressContinue();
    expect(account.loginEmail).toHaveBeenCalledWith('hs.senior@example.com', 'Password123!');
    // No error modal, and the logo is still there: the form itself does not navigate after a
    // success.
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    expect(screen.getByLabelText('Tovela')).toBeOnTheScreen();
  });

  test('a double press sends one request', async () => {
    // The empty function only gives the variable a value for the type checker. A promise runs its
    // executor at once, so `settle` is the real resolve before the page is even drawn.
    let settle: () => void = () => {};
    account.loginEmail.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    await renderAccountScreens();
    await typeValidLogin();
    // Both presses share one act, so the second arrives before the overlay has been drawn; the
    // overlay alone could not stop it.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    // The request is still open at this point, which is why the overlay must be visible.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => settle());
    // The overlay fades out.
    await act(async () => jest.runOnlyPendingTimers());
    expect(account.loginEmail).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('refused credentials show the service text and its message; "Ok" keeps the values', async () => {
    account.loginEmail.mockRejectedValue('Invalid credentials');
    await renderAccountScreens();
    await typeValidLogin();
    await pressContinue();

    expect(screen.getByRole('header', { name: 'Log In Error' })).toBeOnTheScreen();
    expect(screen.getByText('Invalid credentials')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Please double-check your email and password, or click 'Forgot Password?' to reset.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(screen.queryByText('Log In Error')).toBeNull();
    // The modal lies over the form and does not replace it, so closing it brings back both values
    // for another try.
    expect(screen.getByLabelText('Email').props.value).toBe('hs.senior@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('Password123!');
  });

  test('a timeout shows "Network error" and asks to check the connection', async () => {
    account.loginEmail.mockRejectedValue('Network error');
    await renderAccountScreens();
    await typeValidLogin();
    await pressContinue();
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(screen.getByText('Please check your connection and try again.')).toBeOnTheScreen();
  });
});

describe('links', () => {
  test('"Forgot Password?" and "Sign up instead." open their screens, and back again', async () => {
    await renderAccountScreens();
    await act(async () => fireEvent.press(screen.getByText('Forgot Password?')));
    expect(screen.getByRole('header', { name: 'Reset your password' })).toBeOnTheScreen();

    // A second render begins at the login page again, so the sign-up link is tried without the
    // reset page on the stack.
    await renderAccountScreens();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: "Don't have an account? Sign up instead." }),
      ),
    );
    expect(screen.getByRole('header', { name: 'Create your Tovela account' })).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Already have an account? Sign in instead.' }),
      ),
    );
    expect(screen.getByRole('header', { name: 'Tovela' })).toBeOnTheScreen();
  });

  test('switching between login and sign-up goes back to the page below, never a copy', async () => {
    const press = (name: string) =>
      act(async () => fireEvent.press(screen.getByRole('button', { name })));
    const signUp = "Don't have an account? Sign up instead.";
    const signIn = 'Already have an account? Sign in instead.';
    await renderAccountScreens();
    // Repeating the round trip exposes a copy: if going back pushed a page, the stack would read
    // Login, Signup, Login after the first round and keep growing.
    for (let round = 0; round < 3; round++) {
      await press(signUp);
      expect(accountRoutes()).toEqual([Screens.Login, Screens.Signup]);
      await press(signIn);
      expect(accountRoutes()).toEqual([Screens.Login]);
    }

    // The same rule with sign-up at the bottom: the way back from login must end on that one
    // sign-up page.
    await renderAccountScreens(Screens.Signup);
    await press(signIn);
    await press(signUp);
    expect(accountRoutes()).toEqual([Screens.Signup]);
  });

  test("the footer's pages open through the system", async () => {
    await renderAccountScreens();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' })));
    // The full stop belongs to the link's own text, so the name has to include it.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'User Agreement.' })));
    // The list is compared in the order of the presses, which also catches two links with swapped
    // addresses.
    expect(openedUrls()).toEqual([Urls.About.PrivacyPolicy, Urls.About.UserAgreement]);
  });
});
