import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { HelperText } from './HelperText';
import { inputTheme } from './inputTheme';

export type PickerFieldProps = Omit<TextInputProps, 'value' | 'label'> & {
  label?: string;
  /** The chosen value as the field shows it. */
  shown: string;
  /** Opens the picker. */
  onPress: () => void;
  pressRole?: AccessibilityRole;
  /** What a screen reader calls the field; its label when absent. */
  pressLabel?: string;
  /** What a screen reader announces as the field's value. */
  spokenValue: string;
  helperText?: string;
  /** The picker, when it is drawn beside the field. */
  children?: ReactNode;
};

/** A read-only outlined input that opens a picker when pressed. */
export function PickerField({
  label,
  shown,
  onPress,
  pressRole,
  pressLabel,
  spokenValue,
  helperText,
  children,
  ...inputProps
}: PickerFieldProps) {
  return (
    <View style={styles.field}>
      <Pressable
        onPress={onPress}
        accessibilityRole={pressRole}
        accessibilityLabel={pressLabel ?? label}
        accessibilityValue={{ text: spokenValue }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <TextInput
          editable={false}
          mode="outlined"
          outlineColor={colors.gray500}
          pointerEvents="none"
          theme={inputTheme}
          {...inputProps}
          label={label}
          value={shown}
        />
      </Pressable>
      <HelperText text={helperText} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  pressed: { opacity: 0.7 },
});
