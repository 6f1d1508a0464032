import type { ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { Components } from '@/theme/components';
import { paperTheme } from '@/theme/paperTheme';

/** react-native-paper's theme for the form's inputs: a focused outline and label in gray900. */
export const inputTheme = { colors: { primary: colors.gray900 } };

/**
 * The outline of a form field, for a control drawn in the fields' place that is not react-native-paper's
 * input (the address search bar): the inputs' height and background, their resting outline
 * and the theme's corner radius.
 */
export const fieldOutline = {
  height: Components.textInput.height,
  backgroundColor: Components.textInput.backgroundColor,
  borderWidth: 1,
  borderColor: colors.gray500,
  borderRadius: paperTheme.roundness,
  paddingHorizontal: 14,
} satisfies ViewStyle;
