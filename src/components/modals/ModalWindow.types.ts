import type { ModalProps } from 'react-native';

export type ModalWindowProps = ModalProps & {
  /** How assistive technology names the window: its drawn title. */
  label?: string;
  /** "alertdialog" for a window that reports a failure and waits for an answer. */
  role?: 'dialog' | 'alertdialog';
};
