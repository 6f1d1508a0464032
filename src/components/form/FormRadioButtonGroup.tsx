import { Pressable, StyleSheet, Text } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useController } from 'react-hook-form';
import type { SelectOption } from '@/constants/referenceLists';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

export type FormRadioButtonGroupProps = {
  name: string;
  options: readonly SelectOption[];
  /** Used only when the form's default values hold nothing for `name`. */
  value?: string;
};

/** One row per option; a press on the row or its radio stores the option's value. */
export function FormRadioButtonGroup({ name, options, value }: FormRadioButtonGroupProps) {
  const { field } = useController({ name, defaultValue: value });
  return (
    <>
      {options.map((option) => {
        const choose = () => field.onChange(option.value);
        return (
          <Pressable key={option.value} onPress={choose} style={styles.row}>
            <RadioButton.Android
              value={option.value}
              status={field.value === option.value ? 'checked' : 'unchecked'}
              onPress={choose}
              color={colors.green800}
              uncheckedColor={colors.gray500}
              accessibilityLabel={option.label}
            />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Typography.Body.S, color: colors.gray900 },
});
