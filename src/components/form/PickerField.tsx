import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Components } from '@/theme/components';
import { HelperText } from './HelperText';
import { inputTheme } from './inputTheme';

export type PickerFieldProps = Omit<TextInputProps, 'value' | 'label' | 'right'> & {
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
  /** Draws the select field's arrow at the right end. */
  withArrow?: boolean;
  /** The picker, when it is drawn beside the field. */
  children?: ReactNode;
};

const ARROW_SIZE = 20;

// A browser's screen reader gives a button no value: there the field is a select-only combo
// box, whose value is the text it holds (the hidden line below). A phone's reader takes the
// accessibility value of the button.
const ROLE =
  Platform.OS === 'web'
    ? ({ role: 'combobox', 'aria-expanded': false } as const)
    : ({ accessibilityRole: 'button' } as const);

/**
 * A read-only outlined input that opens a picker when pressed. Assistive technology meets one
 * button named by the field and telling its value; the input inside is only drawn, in the
 * same shape as the text fields. The arrow is a drawing over the input, not react-native-paper's icon
 * button, so the field holds no second control.
 */
export function PickerField({
  label,
  shown,
  onPress,
  pressLabel,
  spokenValue,
  helperText,
  withArrow = false,
  children,
  style,
  ...inputProps
}: PickerFieldProps) {
  return (
    <View style={styles.field}>
      <Pressable
        onPress={onPress}
        {...ROLE}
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
            style={[style ?? styles.input, Components.textInput]}
            contentStyle={[withArrow && styles.roomForArrow, inputProps.contentStyle]}
            label={label}
            value={shown}
          />
          {withArrow ? (
            <View pointerEvents="none" style={styles.arrow}>
              <Icon name="ArrowDownIcon" size={ARROW_SIZE} color={colors.gray700} />
            </View>
          ) : null}
        </View>
        <Text style={styles.spoken}>{spokenValue}</Text>
      </Pressable>
      <HelperText text={helperText} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  pressed: { opacity: 0.7 },
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  input: { backgroundColor: colors.white },
  roomForArrow: { paddingRight: 12 + ARROW_SIZE + 8 },
  // react-native-paper's outline starts 6 below the top, where the floating label sits.
  arrow: { position: 'absolute', right: 12, top: 6, bottom: 0, justifyContent: 'center' },
});
