import { Text } from 'react-native';
import { Typography } from '@/theme/typography';

/** The guidance line under a field; nothing when there is no text. */
export function HelperText({ text }: { text?: string }) {
  return text ? <Text style={Typography.helperText}>{text}</Text> : null;
}
