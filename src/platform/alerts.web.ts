import type { AlertButton, AlertLayer } from './alerts.types';
import { createRecorder } from './recorder';

// react-native-web's Alert does nothing, so on web alerts queue here and AlertHost draws
// them as a real dialog. Tests read the queue and press buttons by their text.
export type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

export const recording = createRecorder();
let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const alert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  recording.record('alert', title, message, buttons);
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  notify();
}) satisfies AlertLayer['alert'];

export const visibleAlerts = (): ShownAlert[] => queue;

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the dialog, then runs the button's action, as the system dialog does. */
export function pressAlertButton(id: number, text: string): void {
  const shown = queue.find((a) => a.id === id);
  const button = shown?.buttons.find((b) => b.text === text);
  if (!shown || !button) throw new Error(`No alert button "${text}"`);
  queue = queue.filter((a) => a !== shown);
  notify();
  button.onPress?.();
}

/** Presses a button of the oldest dialog; for logic tests. */
export function pressFirstAlert(text: string): void {
  const first = queue[0];
  if (!first) throw new Error('No alert is shown');
  pressAlertButton(first.id, text);
}

export function resetAlerts(): void {
  queue = [];
  recording.reset();
  notify();
}
