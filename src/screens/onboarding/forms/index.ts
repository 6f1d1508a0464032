// The onboarding steps, for the screen that places them.
export { AboutMeForm } from './AboutMeForm';
export { AddSchoolsForm, ConsentStatus } from './AddSchoolsForm';
export { CollegeEducationForm } from './CollegeEducationForm';
export { CollegeSearchForm } from './CollegeSearchForm';
export { HSEducationForm } from './HSEducationForm';
export { UserRoleForm } from './UserRoleForm';
export { OnboardingCompleteForm } from './OnboardingCompleteForm';
