import { Button, type ButtonProps } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { isSmallScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';

export type SubmitButtonProps = ButtonProps;

/**
 * The pill that submits a form. A caller's property replaces the built-in one whole: a
 * caller's `style` drops the pill shape and the fill colours too.
 */
export function SubmitButton(props: SubmitButtonProps) {
  const disabled = props.disabled === true;
  return (
    <Button
      mode="contained"
      uppercase={false}
      style={{
        borderRadius: 100,
        elevation: 0,
        backgroundColor: disabled ? colors.gray300 : colors.green800,
      }}
      labelStyle={{ ...Typography.Button.L, color: disabled ? colors.gray400 : colors.white }}
      contentStyle={{ height: isSmallScreen ? 36 : 46 }}
      {...props}
    />
  );
}
