import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { Button } from './Button';

export type LoadFailureProps = {
  /** One short line: what did not load. */
  message: string;
  onRetry: () => void;
  /** While the next try runs the button waits, so a second press sends nothing more. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Where a read failed: the line saying so and "Try again", never an empty state. */
export function LoadFailure({ message, onRetry, retrying = false, style }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} accessibilityLiveRegion="polite" testID="loadFailure">
      <Text style={styles.message}>{message}</Text>
      <Button mode="outlined" disabled={retrying} onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16 },
  message: { ...Typography.Body.M, color: colors.gray900, textAlign: 'center' },
});
