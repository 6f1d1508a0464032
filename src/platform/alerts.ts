/*
 * Hands alerts to the system dialog, which runs the pressed button's `onPress` itself.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertLayer } from './alerts.types';

export const alert = ((title: string, message?: string, buttons?: AlertButton[]) =>
  Alert.alert(title, message, buttons)) satisfies AlertLayer['alert'];
