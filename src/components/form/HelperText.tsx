import { StyleSheet, Text } from 'react-native';
import { FontFamily } from '@/theme/fontFamilies';
import { Typography } from '@/theme/typography';

/**
 * The guidance line under a field; nothing when there is no text. It keeps clear of the
 * field above and of the floating label of the field below.
 */
export function HelperText({ text }: { text?: string }) {
  return text ? <Text style={styles.text}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  text: {
    ...Typography.helperText,
    fontFamily: FontFamily.SourceSansRegular,
    lineHeight: 16,
    paddingTop: 4,
    paddingBottom: 8,
  },
});
