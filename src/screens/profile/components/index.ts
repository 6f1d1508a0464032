// The profile screen's parts, the view model's filler, and the edit screen's notice.
export { DANotice } from './DANotice';
export { EditSectionButton } from './EditSectionButton';
export { ProfileHeader } from './ProfileHeader';
export { ProfileSection } from './ProfileSection';
export { getProfileSectionData } from '../viewModel';
