// The logged-out road: the welcome pager, login, sign-up and password reset.
export { EmailConfirmationScreen } from '../login/EmailConfirmationScreen';
export { ForgotPasswordScreen } from '../login/ForgotPasswordScreen';
export { LoginScreen } from '../login/LoginScreen';
export { SignupScreen } from '../signup/SignupScreen';
export { WelcomeScreen } from '../welcome/WelcomeScreen';
