import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SubmitButton } from '@/components/form';
import { Views } from '@/theme/views';

export const FORM_ERRORS_HINT = 'Please check form for error messages.';

export type ContinueButtonProps = {
  disabled: boolean;
  onPress: () => void;
  /** What a screen reader says of the disabled button. */
  disabledHint?: string;
  /** Drawn above the button, at the bottom of the page with it. */
  children?: ReactNode;
};

/** A step's "Continue", at the bottom of the page. */
export function ContinueButton({
  disabled,
  onPress,
  disabledHint = FORM_ERRORS_HINT,
  children,
}: ContinueButtonProps) {
  return (
    <View style={Views.submitButtonView}>
      {children}
      <SubmitButton
        disabled={disabled}
        accessibilityHint={disabled ? disabledHint : ''}
        onPress={onPress}
      >
        Continue
      </SubmitButton>
    </View>
  );
}
