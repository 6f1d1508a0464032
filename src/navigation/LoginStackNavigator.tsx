import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAccount } from '@/accessors/useAccount';
import { Screens } from '@/constants/navigation';
import * as AppScreens from '@/screens';
import * as Storage from '@/utils/storage';
import { roadOf } from './roadOf';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The logged-out screens, or the onboarding screen alone while a new login has no profile. */
export function LoginStackNavigator() {
  const { authState } = useAccount();
  const onboarding = roadOf(authState) === 'onboarding';
  // Read on each drawing, not observed: the welcome screen stores the flag and moves on,
  // and its route leaves the stack only when the records next change.
  const welcomeShown = Storage.getBoolean(Storage.Keys.WelcomeShown);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {onboarding ? (
        <Stack.Screen name={Screens.Onboarding} component={AppScreens.OnboardingScreen} />
      ) : (
        <>
          {!welcomeShown && (
            <Stack.Screen name={Screens.Welcome} component={AppScreens.WelcomeScreen} />
          )}
          <Stack.Screen name={Screens.Login} component={AppScreens.LoginScreen} />
          <Stack.Screen name={Screens.Signup} component={AppScreens.SignupScreen} />
          <Stack.Screen name={Screens.ForgotPassword} component={AppScreens.ForgotPasswordScreen} />
          <Stack.Screen
            name={Screens.EmailConfirmation}
            component={AppScreens.EmailConfirmationScreen}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
