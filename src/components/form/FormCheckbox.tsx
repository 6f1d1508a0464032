import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox, type CheckboxAndroidProps } from 'react-native-paper';
import { useController } from 'react-hook-form';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

export type FormCheckboxProps = Omit<CheckboxAndroidProps, 'status' | 'onPress'> & {
  name: string;
  label?: string;
  /** Only sets the starting value, when the form holds none for `name`. */
  status?: CheckboxAndroidProps['status'];
  alignItems?: ViewStyle['alignItems'];
  viewStyle?: StyleProp<ViewStyle>;
};

/** A box bound to a boolean; ticked at first unless the form's default says otherwise. */
export function FormCheckbox({
  name,
  label,
  status = 'checked',
  alignItems,
  viewStyle,
  ...rest
}: FormCheckboxProps) {
  const { field } = useController({ name, defaultValue: status === 'checked' });
  const ticked = field.value === true;
  return (
    <View style={[styles.row, { alignItems }, viewStyle]}>
      <Checkbox.Android
        color={colors.green800}
        uncheckedColor={colors.gray500}
        testID={name}
        accessibilityLabel={name}
        {...rest}
        status={ticked ? 'checked' : 'unchecked'}
        onPress={() => field.onChange(!ticked)}
      />
      <Text style={Typography.checkboxLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
});
