import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { kitIcon } from '@/theme/kitIcon';
import { Typography } from '@/theme/typography';

export type RadioRowProps = {
  /** The words beside the circle. */
  text: string;
  /** What assistive technology calls the radio; its text when absent. */
  label?: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const SIZE = 24;

/**
 * One radio: the circle and its words are one control, so a press on either chooses it, and
 * assistive technology meets one radio named by its words and telling whether it is chosen.
 * The circle is drawn with react-native-paper's glyphs.
 */
export function RadioRow({ text, label, checked, onPress, style }: RadioRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label ?? text}
      accessibilityState={{ checked }}
      // The web build does not derive this attribute from the state above.
      aria-checked={checked}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {kitIcon({
        name: checked ? 'radiobox-marked' : 'radiobox-blank',
        color: checked ? colors.green800 : colors.gray500,
        size: SIZE,
        direction: 'ltr',
      })}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The circle sits in a 36-point touch square, as react-native-paper's radio had it.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 6 },
  text: { ...Typography.Body.S, color: colors.gray900, marginLeft: 12 },
  pressed: { opacity: 0.7 },
});
