// The onboarding steps, for the screen that places them.
export { AboutMeForm } from './AboutMeForm';
export { AddSchoolsForm, ConsentStatus } from './AddSchoolsForm';
export { CollegeEducationForm } from './CollegeEducationForm';
export { CollegeSearchForm } from './CollegeSearchForm';
export { ContactInfoForm } from './ContactInfoForm';
export { HSEducationForm } from './HSEducationForm';
export { InvalidUserRoleForm } from './InvalidUserRoleForm';
export { OnboardingCompleteForm } from './OnboardingCompleteForm';
export { UserRoleForm } from './UserRoleForm';
