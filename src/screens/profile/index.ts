// The profile screens' namespace.
export { EditProfileScreen } from './EditProfileScreen';
export { ProfileNudgeScreen } from './ProfileNudgeScreen';
export { ProfileScreen } from './ProfileScreen';
