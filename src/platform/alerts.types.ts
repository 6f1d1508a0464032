export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};
export type AlertLayer = {
  /** A system dialog with a title, an optional message and pressable buttons ("OK" when none). */
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
