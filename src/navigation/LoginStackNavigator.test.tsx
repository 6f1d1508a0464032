/*
 * Runs the login stack inside the real root navigator and checks which routes it holds as the
 * welcome flag and the login record change. The tests press the buttons a user would, let
 * navigation settle, then read the route names from the navigation state. Fake timers are in force
 * throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Screens } from '@/constants/navigation';
import { accountState, authState } from '@/state';
import * as Storage from '@/utils/storage';
import { navigationRef } from './RootStackNavigator';
import { settle, startNavigator } from './navigationTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * While logged out the login stack is the root's only route, hence index 0. Its nested state
 * exists only once the stack has mounted; before that the result is undefined.
 */
const loginRoutes = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);

test.each(['Sign up', 'Already have an account? Log in instead.'])(
  'leaving the welcome screen by "%s" stores the flag; the welcome route stays until the next drawing',
  async (action) => {
    const app = await startNavigator();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: action }));
    await settle();
    expect(Storage.getBoolean(Storage.Keys.WelcomeShown)).toBe(true);
    const next = action === 'Sign up' ? Screens.Signup : Screens.Login;
    expect(loginRoutes()).toEqual([Screens.Welcome, next]);

    // Going back still works although the flag is stored, because the stack has not been drawn
    // since and keeps its welcome route.
    act(() => navigationRef.goBack());
    expect(loginRoutes()).toEqual([Screens.Welcome]);

    // A change of the records draws the stack again, now without the welcome route.
    act(() => app.store.set(accountState, {}));
    await settle();
    expect(loginRoutes()).toEqual([Screens.Login]);
  },
);

test('with the flag stored the stack starts at the login screen and reaches every route', async () => {
  await startNavigator({ welcomeShown: true });
  await settle();
  expect(loginRoutes()).toEqual([Screens.Login]);
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  await settle();
  expect(loginRoutes()).toEqual([Screens.Login, Screens.ForgotPassword]);
});

test('a sign-up (a token without onboardingComplete) leaves only the onboarding screen', async () => {
  const app = await startNavigator();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await settle();
  // The new record moves the login stack to its onboarding branch, which declares one screen. The
  // sign-up route is no longer declared and drops out, so there is nothing to go back to.
  act(() => app.store.set(authState, { guid: 'g-new', token: 't-new', userCreated: true }));
  await settle();
  expect(loginRoutes()).toEqual([Screens.Onboarding]);
  expect(navigationRef.canGoBack()).toBe(false);
});
