/*
 * Shows an error's texts over a single button in the shared dialog frame. Button and backdrop both
 * run `onConfirm`, which has to dismiss the dialog, since the frame ignores the back key and
 * Escape.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { Typography } from '@/theme/typography';
import { DialogFrame } from './DialogFrame';
import { DialogTextPanel } from './DialogTextPanel';

export type ErrorModalProps = {
  title?: string;
  subtitle?: string;
  body?: string;
  /** "Ok" when absent. */
  confirmButtonText?: string;
  /** Run by the button and by the backdrop alike. */
  onConfirm: () => void;
};

/** Reports a failure with one way out. */
export function ErrorModal({
  title,
  subtitle,
  body,
  confirmButtonText,
  onConfirm,
}: ErrorModalProps) {
  return (
    <DialogFrame title={title} onBackdropPress={onConfirm}>
      <DialogTextPanel
        title={title}
        subtitle={subtitle}
        body={body}
        titleStyle={styles.title}
        style={styles.panel}
      >
        <Button mode="contained" onPress={onConfirm} style={styles.button}>
          {confirmButtonText ?? 'Ok'}
        </Button>
      </DialogTextPanel>
    </DialogFrame>
  );
}

/**
 * `panel` and `title` are laid over the shared text panel's own styles.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 16 },
  title: { ...Typography.Title.L },
  button: { borderRadius: 30, marginTop: 35 },
});
