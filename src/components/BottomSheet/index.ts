export { BaseModal } from './BaseModal';
export { BottomSheetScreen } from './BottomSheetScreen';
export { BottomSheetWrapper } from './BottomSheetWrapper';
export { CloseModalFAB } from './CloseModalFAB';
export { ModalImage } from './ModalImage';
export { OkButton } from './OkButton';
export { RichTooltipModal } from './RichTooltipModal';
export { TooltipModal } from './TooltipModal';
export type { BottomSheetDescription, BottomSheetParams } from './types';
