import { Alert } from 'react-native';
import type { AlertLayer } from './alerts.types';

export const alert = ((title, message, buttons) =>
  Alert.alert(title, message, buttons)) satisfies AlertLayer['alert'];
