import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonMode } from '@/components/Button';
import { DialogFrame } from '@/components/modals/DialogFrame';
import { DialogTextPanel } from '@/components/modals/DialogTextPanel';
import { Typography } from '@/theme/typography';
import type { AlertButton } from './alerts.types';
import { pressAlertButton, subscribe, visibleAlerts } from './alerts.web';

const MODES: Record<NonNullable<AlertButton['style']>, ButtonMode> = {
  default: 'contained',
  cancel: 'outlined',
  destructive: 'danger',
};

/**
 * Draws the oldest queued alert in the frame and panel of the app's own dialogs, with its
 * buttons in the app's button styles. Like the system's alert it closes only by a button.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, visibleAlerts, visibleAlerts);
  const current = alerts[0];
  if (!current) return null;
  return (
    <DialogFrame title={current.title} role="alertdialog">
      <DialogTextPanel
        title={current.title}
        body={current.message}
        titleStyle={styles.title}
        style={styles.panel}
      >
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Button
              key={button.text}
              mode={MODES[button.style ?? 'default']}
              onPress={() => pressAlertButton(current.id, button.text)}
              style={styles.button}
              buttonStyle={styles.buttonSurface}
              textStyle={styles.buttonLabel}
            >
              {button.text}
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
