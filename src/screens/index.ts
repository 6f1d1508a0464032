// The screen index: every screen the navigators register, under its name, each inside its
// own error boundary and loaded with its road (./roads) the first time it is drawn. The
// profile screens come as their own namespace.
import { roadScreen } from '@/navigation/roadScreen';
import { roads } from './roads';

/**
 * Each registration below passes one of these three roads as its second argument, so the constant
 * in the call decides which road loads with the screen.
 */
const { loggedOut, onboarding, tabApp } = roads;

export const EmailConfirmationScreen = roadScreen('EmailConfirmationScreen', loggedOut);
export const ForgotPasswordScreen = roadScreen('ForgotPasswordScreen', loggedOut);
export const LoginScreen = roadScreen('LoginScreen', loggedOut);
export const SignupScreen = roadScreen('SignupScreen', loggedOut);
export const WelcomeScreen = roadScreen('WelcomeScreen', loggedOut);

export const OnboardingScreen = roadScreen('OnboardingScreen', onboarding);

export const AcceptanceListScreen = roadScreen('AcceptanceListScreen', tabApp);
export const AdmissionDetailScreen = roadScreen('AdmissionDetailScreen', tabApp);
export const AdmissionPriceBreakdownScreen = roadScreen('AdmissionPriceBreakdownScreen', tabApp);
export const BottomSheetScreen = roadScreen('BottomSheetScreen', tabApp);
export const CollegeSearch = roadScreen('CollegeSearch', tabApp);
export const DetailScreen = roadScreen('DetailScreen', tabApp);
export const HomeScreen = roadScreen('HomeScreen', tabApp);
export const LegalScreen = roadScreen('LegalScreen', tabApp);
export const MyListScreen = roadScreen('MyListScreen', tabApp);
export const NotificationScreen = roadScreen('NotificationScreen', tabApp);
export const ScholarshipSearch = roadScreen('ScholarshipSearch', tabApp);
export const SettingsDetail = roadScreen('SettingsDetail', tabApp);
export const SettingsScreen = roadScreen('SettingsScreen', tabApp);

export const ProfileScreens = {
  EditProfileScreen: roadScreen('EditProfileScreen', onboarding),
  ProfileNudgeScreen: roadScreen('ProfileNudgeScreen', tabApp),
  ProfileScreen: roadScreen('ProfileScreen', tabApp),
};
