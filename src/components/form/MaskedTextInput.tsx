import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatByMask } from './masks';

type Props = TextInputProps & { mask: string };

/**
 * The inner input of a masked field. It always shows the stored value formatted, so a
 * reset or late default values outside the field show as the user would have typed them.
 */
export const MaskedTextInput = forwardRef<TextInput, Props>(function MaskedTextInput(
  { mask, value, onChangeText, ...rest },
  ref,
) {
  return (
    <TextInput
      {...rest}
      ref={ref}
      maxLength={mask.length}
      value={formatByMask(value, mask)}
      onChangeText={(text) => onChangeText?.(formatByMask(text, mask))}
    />
  );
});
