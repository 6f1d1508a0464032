import { ScaledSheet } from 'react-native-size-matters';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

/** The accept and decline bodies share one look, scaled to the screen. */
export const contentStyles = ScaledSheet.create({
  headline: { ...Typography.Title.L, color: colors.gray900, marginTop: '16@vs' },
  centred: { textAlign: 'center' },
  paragraph: {
    ...Typography.Body.S,
    color: colors.gray900,
    textAlign: 'center',
    marginTop: '12@vs',
  },
  bold: { fontWeight: 'bold' },
  buttonLabel: { ...Typography.Button.L, marginVertical: '10@vs' },
  button: { borderRadius: 28, marginTop: '24@vs', marginBottom: '8@vs' },
  buttonContent: { flexDirection: 'row-reverse' },
  textButton: { marginTop: '12@vs', marginBottom: '24@vs', alignSelf: 'center' },
});
