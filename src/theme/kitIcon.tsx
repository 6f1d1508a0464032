import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import type { PaperProvider } from 'react-native-paper';
import { ICON_FONT_FAMILY, kitGlyphCodes } from './iconCodes';

type KitIconRenderer = NonNullable<
  NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']
>;
type KitIconProps = Parameters<KitIconRenderer>[0];

/** Whether the app's font has a glyph for a kit icon name. */
export const hasKitGlyph = (name: string) => Object.hasOwn(kitGlyphCodes, name);

/**
 * react-native-paper's glyphs (a password field's eye, a chip's close mark, a checkbox), drawn
 * from the app's own icon font by their Material Design Icons names, so the library's 1.3 MB
 * font and its glyph table never load. They sit inside a control that has its own name, so
 * they are hidden from assistive technology. A name the font lacks draws nothing and says so.
 */
export function kitIcon({ name, color, size, direction, testID }: KitIconProps) {
  const code = hasKitGlyph(name) ? kitGlyphCodes[name] : undefined;
  if (code === undefined) {
    if (__DEV__) console.warn(`The icon font has no glyph for react-native-paper's "${name}"`);
    return null;
  }
  return (
    <Text
      style={{
        fontFamily: ICON_FONT_FAMILY,
        fontSize: size,
        lineHeight: size,
        color,
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
      }}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
