// The screen index: every screen the navigators register, under its name, each inside its
// own error boundary and loaded with its road (./roads) the first time it is drawn. The
// profile screens come as their own namespace.
import { registerScreen } from '@/navigation/registerScreen';
import { roads } from './roads';

/**
 * Each registration below passes one of these three roads as its second argument, so the constant
 * in the call decides which road loads with the screen.
 */
const { loggedOut, onboarding, tabApp } = roads;

/**
 * The string repeats the exported name exactly here and in the calls below; renaming a screen
 * means changing both together.
 */
export const EmailConfirmationScreen = registerScreen('EmailConfirmationScreen', loggedOut);
export const ForgotPasswordScreen = registerScreen('ForgotPasswordScreen', loggedOut);
export const LoginScreen = registerScreen('LoginScreen', loggedOut);
export const SignupScreen = registerScreen('SignupScreen', loggedOut);
export const WelcomeScreen = registerScreen('WelcomeScreen', loggedOut);

export const OnboardingScreen = registerScreen('OnboardingScreen', onboarding);

export const AcceptanceListScreen = registerScreen('AcceptanceListScreen', tabApp);
export const AdmissionDetailScreen = registerScreen('AdmissionDetailScreen', tabApp);
export const AdmissionPriceBreakdownScreen = registerScreen(
  'AdmissionPriceBreakdownScreen',
  tabApp,
);
export const BottomSheetScreen = registerScreen('BottomSheetScreen', tabApp);
/**
 * This name, like ScholarshipSearch and SettingsDetail below, has no "Screen" at its end, and the
 * registered string leaves it out too.
 */
export const CollegeSearch = registerScreen('CollegeSearch', tabApp);
export const DetailScreen = registerScreen('DetailScreen', tabApp);
export const HomeScreen = registerScreen('HomeScreen', tabApp);
export const LegalScreen = registerScreen('LegalScreen', tabApp);
export const MyListScreen = registerScreen('MyListScreen', tabApp);
export const NotificationScreen = registerScreen('NotificationScreen', tabApp);
export const ScholarshipSearch = registerScreen('ScholarshipSearch', tabApp);
export const SettingsDetail = registerScreen('SettingsDetail', tabApp);
export const SettingsScreen = registerScreen('SettingsScreen', tabApp);

/**
 * Editing the profile takes the onboarding road, the same one as OnboardingScreen, while its two
 * neighbours take tabApp. The keys are reached through the namespace, as in
 * ProfileScreens.ProfileScreen.
 */
export const ProfileScreens = {
  EditProfileScreen: registerScreen('EditProfileScreen', onboarding),
  ProfileNudgeScreen: registerScreen('ProfileNudgeScreen', tabApp),
  ProfileScreen: registerScreen('ProfileScreen', tabApp),
};
