import { MD2LightTheme, type MD2Theme } from 'react-native-paper';
import { colors } from './colors';
import { FontFamily } from './fontFamilies';

// react-native-paper's Font type names only the family; it spreads the whole record into its
// text styles, so size and line height travel with it.
const regular = { fontFamily: FontFamily.SourceSansRegular, fontSize: 16, lineHeight: 19 };
const medium = { fontFamily: FontFamily.SourceSansSemiBold, fontSize: 18 };
const light = { fontFamily: FontFamily.SourceSansRegular };
const thin = { fontFamily: FontFamily.SourceSansRegular };

/** react-native-paper's theme: Material Design 2 light with our accent, corners and faces. */
export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  version: 2,
  isV3: false,
  roundness: 7,
  colors: { ...MD2LightTheme.colors, primary: colors.green800, placeholder: colors.gray700 },
  fonts: { regular, medium, light, thin },
};
