import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController } from 'react-hook-form';
import { colors } from '@/theme/colors';
import { kitIcon } from '@/theme/kitIcon';
import { Typography } from '@/theme/typography';

export type FormCheckboxProps = {
  name: string;
  label?: string;
  /** Only sets the starting value, when the form holds none for `name`. */
  status?: 'checked' | 'unchecked';
  alignItems?: ViewStyle['alignItems'];
  viewStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

const BOX_SIZE = 24;

/**
 * A box bound to a boolean; ticked at first unless the form's default says otherwise. The
 * box is ours, drawn with react-native-paper's glyphs: named by the text beside it, its state told on
 * every platform, and the glyph itself hidden from assistive technology.
 */
export function FormCheckbox({
  name,
  label,
  status = 'checked',
  alignItems,
  viewStyle,
  disabled,
  testID = name,
}: FormCheckboxProps) {
  const { field } = useController({ name, defaultValue: status === 'checked' });
  const ticked = field.value === true;
  // The box and its words are one control: a press on either ticks it, as a label does.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label ?? name}
      accessibilityState={{ checked: ticked, disabled }}
      // The web build does not derive this attribute from the state above.
      aria-checked={ticked}
      disabled={disabled}
      onPress={() => field.onChange(!ticked)}
      style={({ pressed }) => [styles.row, { alignItems }, viewStyle, pressed && styles.pressed]}
    >
      <View style={styles.box}>
        {kitIcon({
          name: ticked ? 'checkbox-marked' : 'checkbox-blank-outline',
          color: ticked ? colors.green800 : colors.gray500,
          size: BOX_SIZE,
          direction: 'ltr',
        })}
      </View>
      <Text style={Typography.checkboxLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  // react-native-paper's box kept its glyph in a 36-point touch square.
  box: { padding: 6, marginRight: 2 },
  pressed: { opacity: 0.7 },
});
