// The screen index: every screen the navigators register, under its name. The profile
// screens come from their own namespace (./profile).
export { BottomSheetScreen } from '@/components/BottomSheet';
export { NotificationScreen } from '@/components/notifications/NotificationScreen';
export { AcceptanceListScreen } from './directAdmissions/AcceptanceListScreen';
export { AdmissionDetailScreen } from './directAdmissions/AdmissionDetailScreen';
export { AdmissionPriceBreakdownScreen } from './directAdmissions/AdmissionPriceBreakdownScreen';
export { HomeScreen } from './home/HomeScreen';
export { EmailConfirmationScreen } from './login/EmailConfirmationScreen';
export { ForgotPasswordScreen } from './login/ForgotPasswordScreen';
export { LoginScreen } from './login/LoginScreen';
export { MyListScreen } from './myList/MyListScreen';
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { CollegeSearch } from './search/CollegeSearch';
export { ScholarshipSearch } from './search/ScholarshipSearch';
export { LegalScreen } from './settings/LegalScreen';
export { SettingsDetail } from './settings/SettingsDetail';
export { SettingsScreen } from './settings/SettingsScreen';
export { SignupScreen } from './signup/SignupScreen';
export { DetailScreen } from './webPage/DetailScreen';
export { WelcomeScreen } from './welcome/WelcomeScreen';
