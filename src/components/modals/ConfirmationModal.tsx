import { ChoiceDialog, type DialogChoice } from './ChoiceDialog';

export type ConfirmationModalProps = {
  title?: string;
  subtitle?: string;
  description?: string;
  /** "Ok" when absent. */
  confirmButtonText?: string;
  cancelButtonText?: string;
  onConfirm: () => void;
  /** Also run by the backdrop; in a normal dialog it decides whether there is a cancel button. */
  onCancel?: () => void;
  danger?: boolean;
};

type Choice = DialogChoice & { key: 'confirm' | 'cancel' };

/** Asks a question; the caller's operations close it. */
export function ConfirmationModal({
  title,
  subtitle,
  description,
  confirmButtonText,
  cancelButtonText,
  onConfirm,
  onCancel,
  danger = false,
}: ConfirmationModalProps) {
  const confirm: Choice = {
    key: 'confirm',
    label: confirmButtonText ?? 'Ok',
    mode: danger ? 'danger' : 'contained',
    onPress: onConfirm,
  };
  const cancel: Choice = {
    key: 'cancel',
    label: cancelButtonText ?? '',
    mode: danger ? 'contained' : 'outlined',
    onPress: onCancel,
  };
  // A danger dialog always offers the way back, and offers it first.
  const choices = danger ? [cancel, confirm] : onCancel ? [confirm, cancel] : [confirm];

  return (
    <ChoiceDialog
      title={title}
      subtitle={subtitle}
      body={description}
      choices={choices}
      onBackdropPress={onCancel}
    />
  );
}
