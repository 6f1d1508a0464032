import { DefaultTheme, type Theme } from '@react-navigation/native';
import { FontFamily } from './fontFamilies';

// Each face is a family of its own, so the weight stays normal: a bolder weight on top of
// the semibold face would be drawn thicker still.
const regular = { fontFamily: FontFamily.SourceSansRegular, fontWeight: '400' } as const;
const semiBold = { fontFamily: FontFamily.SourceSansSemiBold, fontWeight: '400' } as const;

/**
 * React Navigation's theme: its colours as they are, its texts (the stack headers' titles,
 * the tab labels' defaults) in the app's faces rather than the platform's.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: { regular, medium: semiBold, bold: semiBold, heavy: semiBold },
};
