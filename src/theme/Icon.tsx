import { Text, type TextProps } from 'react-native';
import { ICON_FONT_FAMILY, glyphCodes } from './iconCodes';
import type { IconName } from './iconNames';

export type { IconName } from './iconNames';

/** The size a glyph takes when the caller gives none (the review stars rely on it). */
export const DEFAULT_ICON_SIZE = 16;

export { ICON_FONT_FAMILY };

const codePoints = new Map<string, number>(Object.entries(glyphCodes));

/** The code point of a glyph, or undefined for a name the font does not have. */
export const iconCodePoint = (name: string): number | undefined => codePoints.get(name);

export type IconProps = TextProps & {
  name: IconName;
  size?: number;
  /** Wins over a colour in `style`. */
  color?: string;
};

/**
 * One glyph of the app's icon font. Without a label of its own it is hidden from assistive
 * technology, so a control it sits in is named by its words alone, not a private-use character.
 */
export function Icon({
  name,
  size = DEFAULT_ICON_SIZE,
  color,
  style,
  accessibilityLabel = '',
  ...rest
}: IconProps) {
  const code = codePoints.get(name);
  if (code === undefined) return null;
  return (
    <Text
      aria-hidden={accessibilityLabel === '' ? true : undefined}
      {...rest}
      accessibilityLabel={accessibilityLabel}
      style={[
        { fontSize: size },
        style,
        // A text style handed in must not swap the glyph's face.
        { fontFamily: ICON_FONT_FAMILY },
        color !== undefined && { color },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
