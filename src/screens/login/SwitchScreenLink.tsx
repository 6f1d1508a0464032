/*
 * Draws a question and an underlined action as one centred line that is a single button. The
 * nested text keeps both parts in the same wrapping line, and a press anywhere on it calls the
 * handler from the props, which decides where to go.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

export type SwitchScreenLinkProps = {
  question: string;
  action: string;
  onPress: () => void;
};

/** "Have an account? Do this instead.": the line between the login and sign-up pages. */
export function SwitchScreenLink({ question, action, onPress }: SwitchScreenLinkProps) {
  // The spoken label joins both texts with a space, so a reader hears one sentence, such as "Have
  // an account? Log in" for those two props.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${question} ${action}`}
      onPress={onPress}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <Text style={styles.text}>
        {`${question} `}
        <Text style={styles.action}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  text: { ...Typography.Body.XS, color: colors.gray900, textAlign: 'center' },
  action: { textDecorationLine: 'underline' },
});
