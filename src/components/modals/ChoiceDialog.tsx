/*
 * Lays out a dialog as texts above a column of buttons built from a list. It holds no state: a
 * press only runs that choice's onPress, and the window stays until the caller stops rendering it.
 * The order of the list is the order on screen.
 */
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonMode } from '@/components/Button';
import { Typography } from '@/theme/typography';
import { DialogFrame } from './DialogFrame';
import { DialogTextPanel } from './DialogTextPanel';

/**
 * The key serves as React's list key, so it must be unique within one dialog.
 */
export type DialogChoice = { key: string; label: string; mode: ButtonMode; onPress?: () => void };

type ChoiceDialogProps = {
  title?: string;
  subtitle?: string;
  body?: string;
  /** The buttons, top to bottom, each full width. */
  choices: readonly DialogChoice[];
  /**
   * Has no effect when alert is set, because the frame then draws a plain view in place of the
   * pressable backdrop.
   */
  onBackdropPress?: () => void;
  role?: 'dialog' | 'alertdialog';
  /** Drawn for the system alert (see DialogFrame). */
  alert?: boolean;
};

/** A question in the app's dialog frame: its texts over a column of the app's buttons. */
export function ChoiceDialog({
  title,
  subtitle,
  body,
  choices,
  onBackdropPress,
  role,
  alert,
}: ChoiceDialogProps) {
  // The title goes to both: the frame names the window with it, the panel draws it.
  return (
    <DialogFrame title={title} onBackdropPress={onBackdropPress} role={role} alert={alert}>
      <DialogTextPanel
        title={title}
        subtitle={subtitle}
        body={body}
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
              {label}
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
