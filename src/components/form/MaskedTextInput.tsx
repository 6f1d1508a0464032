import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatByMask, shownByMask } from './masks';

type Props = TextInputProps & { mask: string };

/**
 * The inner input of a masked field. It shows the stored value formatted, so a reset or late
 * default values outside the field show as the user would have typed them; a value the mask
 * cannot hold whole shows as it is, until the user types.
 */
export const MaskedTextInput = forwardRef<TextInput, Props>(function MaskedTextInput(
  { mask, value, onChangeText, ...rest },
  ref,
) {
  const shown = shownByMask(value, mask);
  return (
    <TextInput
      {...rest}
      ref={ref}
      // A longer value shown whole must not be cut by the limit on typing.
      maxLength={Math.max(mask.length, shown.length)}
      value={shown}
      onChangeText={(text) => onChangeText?.(formatByMask(text, mask))}
    />
  );
});
