import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { HelperText } from './HelperText';
import { inputTheme } from './inputTheme';

export type PickerFieldProps = Omit<TextInputProps, 'value' | 'label'> & {
  label?: string;
  /** The chosen value as the field shows it. */
  shown: string;
  /** Opens the picker. */
  onPress: () => void;
  /** What a screen reader calls the field; its label when absent. */
  pressLabel?: string;
  /** What a screen reader announces as the field's value. */
  spokenValue: string;
  helperText?: string;
  /** The picker, when it is drawn beside the field. */
  children?: ReactNode;
};

const arrowGlyph = () => <Icon name="ArrowDownIcon" size={20} color={colors.gray700} />;

/**
 * The arrow at a select field's end: only drawn, as the whole field is the one control. The kit
 * dims a disabled icon; this one keeps its full colour.
 */
export const selectArrow = (
  <TextInput.Icon icon={arrowGlyph} disabled style={{ margin: 0, opacity: 1 }} />
);

/**
 * A read-only outlined input that opens a picker when pressed. Assistive technology meets one
 * button named by the field and telling its value; the input inside is only drawn.
 */
export function PickerField({
  label,
  shown,
  onPress,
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
        accessibilityRole="button"
        accessibilityLabel={pressLabel ?? label}
        accessibilityValue={{ text: spokenValue }}
        accessibilityState={inputProps.disabled ? { disabled: true } : undefined}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View aria-hidden>
          <TextInput
            editable={false}
            // The browser would otherwise count a second, unnamed control inside the button.
            aria-disabled
            mode="outlined"
            outlineColor={colors.gray500}
            pointerEvents="none"
            theme={inputTheme}
            {...inputProps}
            label={label}
            value={shown}
          />
        </View>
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
