// The account forms, for the screens that place them.
export { ForgotPasswordForm } from './login/ForgotPasswordForm';
export { LoginForm } from './login/LoginForm';
export { SocialLogin } from './login/SocialLogin';
export { SignupForm } from './signup/SignupForm';
