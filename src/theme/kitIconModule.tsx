// Stands in for the component kit's own icon module (see metro.config.js): every kit control
// that draws a glyph by name, with or without the app's icon setting, comes here.
import { Platform } from 'react-native';
import { kitIcon } from './kitIcon';

/** What react-native-paper gives its image icons, as its own icon module does. */
export const accessibilityProps =
  Platform.OS === 'web'
    ? { role: 'img' as const, focusable: false }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

export default function KitIcon(props: Parameters<typeof kitIcon>[0]) {
  return kitIcon(props);
}
