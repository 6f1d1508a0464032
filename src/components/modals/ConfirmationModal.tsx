import { StyleSheet, View } from 'react-native';
import { Button, type ButtonMode } from '@/components/Button';
import { Typography } from '@/theme/typography';
import { DialogFrame } from './DialogFrame';
import { DialogTextPanel } from './DialogTextPanel';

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

type Choice = { key: 'confirm' | 'cancel'; label?: string; mode: ButtonMode; onPress?: () => void };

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
    label: cancelButtonText,
    mode: danger ? 'contained' : 'outlined',
    onPress: onCancel,
  };
  // A danger dialog always offers the way back, and offers it first.
  const choices = danger ? [cancel, confirm] : onCancel ? [confirm, cancel] : [confirm];

  return (
    <DialogFrame title={title} onBackdropPress={onCancel}>
      <DialogTextPanel
        title={title}
        subtitle={subtitle}
        body={description}
        titleStyle={styles.title}
        style={styles.panel}
      >
        <View style={styles.buttons}>
          {choices.map(({ key, label, mode, onPress }) => (
            <Button
              key={key}
              mode={mode}
              onPress={onPress}
              style={styles.button}
              buttonStyle={styles.buttonSurface}
              textStyle={styles.buttonLabel}
            >
              {label ?? ''}
            </Button>
          ))}
        </View>
      </DialogTextPanel>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 32 },
  title: { ...Typography.Headline.S },
  buttons: { marginTop: 16, gap: 8 },
  button: { alignSelf: 'stretch' },
  buttonSurface: { flex: 1, height: 48 },
  buttonLabel: { ...Typography.Button.L },
});
