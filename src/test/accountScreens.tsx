/*
 * Runs the account screens in tests against scripted account operations instead of a real backend.
 * A test file calls `withFakeAccount` once at its top level, which registers a `beforeEach` that
 * rebuilds the fake and makes the mocked `useAccount` return it. Each test then awaits
 * `renderAccountScreens` and checks calls on the returned operations, or the stack through
 * `accountRoutes`. The two halves meet only in the mocked `useAccount` hook, so neither passes
 * anything to the other.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { AlertHost } from '@/platform/AlertHost';
import { useAccount } from '@/accessors/useAccount';
import { ModalProvider } from '@/accessors/useModal';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import { EmailConfirmationScreen } from '@/screens/login/EmailConfirmationScreen';
import { ForgotPasswordScreen } from '@/screens/login/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { SignupScreen } from '@/screens/signup/SignupScreen';
import { paperTheme } from '@/theme/paperTheme';
import type { AccountFake } from './accessorFakes';

/** The account operations a screen test scripts, as `useAccount` hands them out. */
export type FakeAccount = {
  loginEmail: jest.Mock<Promise<void>, [string, string]>;
  signUp: jest.Mock<Promise<void>, [string, string, boolean]>;
  loginApple: jest.Mock<Promise<void>, []>;
  loginGoogle: jest.Mock<Promise<void>, []>;
  resetPassword: jest.Mock<Promise<unknown>, [string]>;
};

/**
 * New mocks on every call, so recorded calls and scripted failures can't leak between tests. Each
 * operation succeeds unless a test overrides it, for instance with `mockRejectedValueOnce`.
 */
export const fakeAccount = (): FakeAccount =>
  ({
    loginEmail: jest.fn(async (_email: string, _password: string) => {}),
    signUp: jest.fn(async (_email: string, _password: string, _optIn: boolean) => {}),
    loginApple: jest.fn(async () => {}),
    loginGoogle: jest.fn(async () => {}),
    resetPassword: jest.fn(async (_email: string): Promise<unknown> => ({})),
  }) satisfies AccountFake;

/**
 * Hands each test of the file a fresh fake account through `useAccount`, which the file
 * mocks itself (`jest.mock('@/accessors/useAccount', ...)`: a mock is hoisted per file).
 * The returned operations are always the current test's.
 */
export function withFakeAccount(): FakeAccount {
  let current: FakeAccount | undefined;
  beforeEach(() => {
    current = fakeAccount();
    // `mockReturnValue` gives every render in a test the same object, so the operations keep their
    // identity across renders. The cast is needed because the fake holds only part of the
    // accessor's result.
    jest.mocked(useAccount).mockReturnValue(current as unknown as ReturnType<typeof useAccount>);
  });
  const live = (): FakeAccount => {
    if (!current) throw new Error('withFakeAccount: the account is made in beforeEach');
    return current;
  };
  // Getters look the mock up at each access. Destructuring the result at file level would run them
  // before `beforeEach` and throw; inside a test it works.
  return {
    get loginEmail() {
      return live().loginEmail;
    },
    get signUp() {
      return live().signUp;
    },
    get loginApple() {
      return live().loginApple;
    },
    get loginGoogle() {
      return live().loginGoogle;
    },
    get resetPassword() {
      return live().resetPassword;
    },
  };
}

const Stack = createNativeStackNavigator<LoginStackParamList>();
/**
 * Shared by every render in the file; `accountRoutes` reads the mounted container's state through
 * it.
 */
export const accountNavigation = createNavigationContainerRef<LoginStackParamList>();

/** The route names of the account screens' stack, bottom first. */
export const accountRoutes = () =>
  accountNavigation.getRootState()?.routes.map((route) => route.name) ?? [];

/** The login stack's account screens in a stack of their own, starting on `first`. */
export async function renderAccountScreens(
  first: typeof Screens.Login | typeof Screens.Signup = Screens.Login,
): Promise<void> {
  // The stack starts with `first` alone: starting on Signup, `accountRoutes()` holds just that
  // route, with no Login beneath.
  render(
    <PaperProvider theme={paperTheme}>
      <ModalProvider>
        <NavigationContainer ref={accountNavigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.Login} component={LoginScreen} />
            <Stack.Screen name={Screens.Signup} component={SignupScreen} />
            <Stack.Screen name={Screens.ForgotPassword} component={ForgotPasswordScreen} />
            <Stack.Screen name={Screens.EmailConfirmation} component={EmailConfirmationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
      <AlertHost />
    </PaperProvider>,
  );
  // Lets promises and state updates started by mounting finish inside `act`, before the test's
  // first query.
  await act(async () => {});
}
