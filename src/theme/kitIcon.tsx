import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type KitIconRenderer = NonNullable<
  NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']
>;
type KitIconProps = Parameters<KitIconRenderer>[0];
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * react-native-paper's glyphs (the eye of a password field, a chip's close mark). They sit
 * inside a control that has its own name, so they are hidden from assistive technology;
 * its own drawing names them an image without a name on web.
 */
export function kitIcon({ name, color, size, direction, testID }: KitIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      color={color}
      size={size}
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
    />
  );
}
