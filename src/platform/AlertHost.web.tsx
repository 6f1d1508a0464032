import { useSyncExternalStore } from 'react';
import type { ButtonMode } from '@/components/Button';
import { ChoiceDialog } from '@/components/modals/ChoiceDialog';
import type { AlertButton } from './alerts.types';
import { pressAlertButton, subscribe, visibleAlerts } from './alerts.web';

const MODES: Record<NonNullable<AlertButton['style']>, ButtonMode> = {
  default: 'contained',
  cancel: 'outlined',
  destructive: 'danger',
};

/**
 * Draws the oldest queued alert in the app's own dialog frame, its buttons in the app's
 * button styles, over the same dim as the overlay host's dialogs. Like the system's alert it
 * closes only by a button.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, visibleAlerts, visibleAlerts);
  const current = alerts[0];
  if (!current) return null;
  return (
    <ChoiceDialog
      alert
      role="alertdialog"
      title={current.title}
      body={current.message}
      choices={current.buttons.map((button) => ({
        key: button.text,
        label: button.text,
        mode: MODES[button.style ?? 'default'],
        onPress: () => pressAlertButton(current.id, button.text),
      }))}
    />
  );
}
