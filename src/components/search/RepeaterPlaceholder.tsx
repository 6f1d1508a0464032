/*
 * Draws a pressable one-line row with a divider under it; it keeps no state, so a press only calls
 * the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Divider } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

/**
 * Without `placeholder` the row still draws and takes presses, but has neither text nor a spoken
 * name.
 */
export type RepeaterPlaceholderProps = { placeholder?: string; onPress: () => void };

/** The add row of a repeater box. */
export function RepeaterPlaceholder({ placeholder, onPress }: RepeaterPlaceholderProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={styles.text}>
          {placeholder}
        </Text>
      </Pressable>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 13 },
  pressed: { opacity: 0.7 },
  text: { ...Typography.Body.S, color: colors.gray700 },
});
