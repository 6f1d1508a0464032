// The onboarding road: the profile steps of a new login. The profile editor of the tab app
// comes in it too: its section forms are built from the same fields, rules and pickers, and
// kept in one chunk they stay out of what every start loads.
export { OnboardingScreen } from '../onboarding/OnboardingScreen';
export { EditProfileScreen } from '../profile/EditProfileScreen';
