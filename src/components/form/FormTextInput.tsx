import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { useController } from 'react-hook-form';
import { announce } from '@/platform/accessibility';
import { colors } from '@/theme/colors';
import { Components } from '@/theme/components';
import { FontFamily } from '@/theme/fontFamilies';
import { Typography } from '@/theme/typography';
import type { FormFieldProps } from './FormFieldProps';
import { HelperText } from './HelperText';
import { MaskedTextInput } from './MaskedTextInput';
import { inputTheme } from './inputTheme';

export type FormTextInputProps = Omit<FormFieldProps, 'label'> &
  Omit<TextInputProps, 'label' | 'value' | 'onChangeText' | 'render'> & {
    label?: string | ReactElement;
    /** "9" is a digit place, any other character a literal stored with the text. */
    mask?: string;
  };

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A text field bound to the form; it alone shows and announces its rule's message. */
export function FormTextInput({
  name,
  label,
  rules,
  helperText,
  mask,
  style,
  ...rest
}: FormTextInputProps) {
  const { field, fieldState } = useController({ name, rules });
  const message = fieldState.error?.message;
  const hasError = fieldState.error !== undefined;

  // Every drawing while in error announces again, queued behind what is being read.
  useEffect(() => {
    if (message) announce(`Form field error: ${message}`);
  });

  const builtIns = {
    label,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    value: textOf(field.value),
    // react-native-paper draws the active colour while focused.
    outlineColor: hasError ? colors.red600 : colors.gray500,
    activeOutlineColor: hasError ? colors.red600 : colors.green800,
    accessibilityLabel: typeof label === 'string' ? label : name,
    testID: name,
    mode: 'outlined' as const,
    theme: inputTheme,
  };

  return (
    <View>
      <TextInput
        {...builtIns}
        {...rest}
        style={[style ?? styles.input, Components.textInput]}
        render={(props) =>
          mask ? <MaskedTextInput {...props} mask={mask} /> : <NativeTextInput {...props} />
        }
      />
      <HelperText text={helperText} />
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: colors.white },
  // In the helper text's face: without a family the browser draws its own.
  error: { ...Typography.inputError, fontFamily: FontFamily.SourceSansRegular },
});
