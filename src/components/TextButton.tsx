/*
 * Draws a bare text label inside a Pressable, whose style function supplies the pressed flag, so
 * no state is kept here.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Typography } from '@/theme/typography';

export type TextButtonProps = {
  children: ReactNode;
  color: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A bare pressable label that dims while pressed. */
export function TextButton({ children, color, onPress, buttonStyle, textStyle }: TextButtonProps) {
  // textStyle replaces the default label style whole, so it has to bring its own font and
  // alignment. The color prop comes last and overrides a colour set in textStyle.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [buttonStyle, pressed && styles.pressed]}
    >
      <Text style={[textStyle ?? styles.label, { color }]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.Button.L, textAlign: 'center' },
  pressed: { opacity: 0.5 },
});
