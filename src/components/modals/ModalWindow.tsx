import { Modal } from 'react-native';
import type { ModalWindowProps } from './ModalWindow.types';

export type { ModalWindowProps } from './ModalWindow.types';

/** The platform's modal window: a window of its own for assistive technology already. */
export function ModalWindow({ label: _label, role: _role, ...props }: ModalWindowProps) {
  return <Modal {...props} />;
}
