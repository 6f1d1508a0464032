/*
 * Renders real kit controls under a provider whose icon setting is `kitIcon`, finds each glyph by
 * its code point and checks its font, then calls `kitIcon` directly with a name that has no glyph.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Chip, IconButton, PaperProvider } from 'react-native-paper';
import { kitGlyphCodes } from './iconCodes';
import { kitIcon } from './kitIcon';

/**
 * `kitIcon` marks its text `aria-hidden`, so the query must include hidden elements to find it;
 * `getByText` also throws unless exactly one element matches.
 */
const glyph = (name: string) =>
  screen.getByText(String.fromCodePoint(kitGlyphCodes[name]), { includeHiddenElements: true });

describe("the component kit's glyphs", () => {
  test.each([
    // Through the app's icon setting, and through the kit's own icon module.
    ['an icon button', 'close', <IconButton key="b" icon="close" accessibilityLabel="Remove" />],
    [
      "a chosen chip's tick",
      'check',
      <Chip key="c" selected showSelectedCheck>
        Tag
      </Chip>,
    ],
  ])('%s draws from the app icon font', (_what, name, element) => {
    render(<PaperProvider settings={{ icon: kitIcon }}>{element}</PaperProvider>);
    expect(StyleSheet.flatten(glyph(name).props.style)).toMatchObject({
      fontFamily: 'TovelaIcons',
    });
  });

  test('a name the font lacks draws nothing and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(kitIcon({ name: 'rocket', size: 20, color: 'black', direction: 'ltr' })).toBeNull();
    // `kitIcon` warns only when `__DEV__` is true, so this expectation depends on that flag.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"rocket"'));
    warn.mockRestore();
  });
});
