import { colors } from '@/theme/colors';

/** The kit's theme for the form's inputs: a focused outline and label in gray900. */
export const inputTheme = { colors: { primary: colors.gray900 } };
