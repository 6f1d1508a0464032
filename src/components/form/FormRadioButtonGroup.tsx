import { Pressable, StyleSheet, Text } from 'react-native';
import { useController } from 'react-hook-form';
import type { SelectOption } from '@/constants/referenceLists';
import { colors } from '@/theme/colors';
import { kitIcon } from '@/theme/kitIcon';
import { Typography } from '@/theme/typography';

export type FormRadioButtonGroupProps = {
  name: string;
  options: readonly SelectOption[];
  /** Used only when the form's default values hold nothing for `name`. */
  value?: string;
};

const SIZE = 24;

/**
 * One row per option; a press on the row or its radio stores the option's value. Each row is
 * one radio for assistive technology, named by its text and telling whether it is chosen;
 * the circle is drawn with the kit's glyphs.
 */
export function FormRadioButtonGroup({ name, options, value }: FormRadioButtonGroupProps) {
  const { field } = useController({ name, defaultValue: value });
  return (
    <>
      {options.map((option) => {
        const chosen = field.value === option.value;
        return (
          <Pressable
            key={option.value}
            onPress={() => field.onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            // The web build does not derive this attribute from the state above.
            aria-checked={chosen}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {kitIcon({
              name: chosen ? 'radiobox-marked' : 'radiobox-blank',
              color: chosen ? colors.green800 : colors.gray500,
              size: SIZE,
              direction: 'ltr',
            })}
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  // The circle sits in a 36-point touch square, as the kit's radio had it.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 6 },
  label: { ...Typography.Body.S, color: colors.gray900, marginLeft: 12 },
  pressed: { opacity: 0.7 },
});
