// The modal kit: the dialogs made for the overlay host, and the sheet kit's tooltip.
export { ConfirmationModal } from './ConfirmationModal';
export { ContactConsentModal } from './ContactConsentModal';
export { ErrorModal } from './ErrorModal';
export { PushPermissionModal } from './PushPermissionModal';
export { SelectModal } from './SelectModal';
export { TooltipModal } from '../BottomSheet/TooltipModal';
