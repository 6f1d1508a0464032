import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';

/** The warm page of the login and sign-up screens, its content inset from the sides. */
export const accountPageStyles = StyleSheet.create({
  page: { backgroundColor: colors.warm200 },
  content: { paddingHorizontal: isWideScreen ? '20%' : '8%' },
});
