// The onboarding steps, for the screen that places them.
export { AboutMeForm } from './AboutMeForm';
export { UserRoleForm } from './UserRoleForm';
export { OnboardingCompleteForm } from './OnboardingCompleteForm';
