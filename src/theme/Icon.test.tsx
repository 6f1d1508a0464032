/*
 * Checks the Icon component and the glyph table behind it. The first group renders icons and reads
 * their text, flattened style and accessibility props; the second inspects the table directly and
 * through iconCodePoint, without rendering. Together they tie iconNames to the font data, so a
 * listed glyph that is dropped or duplicated in the table fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import glyphTable from '../assets/fonts/TovelaIcons.json';
import { colors } from './colors';
import { Icon, iconCodePoint } from './Icon';
import { iconNames } from './iconNames';

/**
 * Icon passes an array of styles; flattening lets later entries win, as they do when drawn.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('Icon', () => {
  test.each([
    ['GradeAPlus', 0xe97a],
    ['ShapeFlagIconOutline', 0xe985],
    ['GradeA', 0xe978],
    ['Clover', 0xe975],
    ['Flower', 0xe96b],
  ] as const)('%s draws U+%s in TovelaIcons', (name, code) => {
    render(<Icon name={name} size={22} accessibilityLabel="glyph" />);
    expect(screen.getByLabelText('glyph')).toHaveTextContent(String.fromCodePoint(code));
    expect(styleOf('glyph')).toMatchObject({ fontFamily: 'TovelaIcons', fontSize: 22 });
  });

  test('without a label of its own it is hidden from assistive technology', () => {
    render(<Icon name="GradeA" testID="plain" />);
    // The default query skips hidden elements, so null here plus a match below shows the icon is
    // drawn but hidden, not absent.
    expect(screen.queryByTestId('plain')).toBeNull();
    const plain = screen.getByTestId('plain', { includeHiddenElements: true });
    expect(plain).toHaveProp('accessibilityLabel', '');
    expect(plain).not.toBeVisible();
    render(<Icon name="GradeA" accessibilityLabel="GradeA" />);
    expect(screen.getByLabelText('GradeA')).toBeOnTheScreen();
  });

  test('takes its colour from style when none is given, and color wins over style', () => {
    render(<Icon name="FilterIcon" accessibilityLabel="a" style={{ color: colors.gray900 }} />);
    expect(styleOf('a').color).toBe(colors.gray900);
    render(
      <Icon
        name="FilterIcon"
        accessibilityLabel="b"
        color={colors.red600}
        style={{ color: colors.gray900 }}
      />,
    );
    // Icon puts color last in its style array, so red600 lands after the caller's gray900.
    expect(styleOf('b').color).toBe(colors.red600);
  });

  test('a text style handed in keeps the icon face', () => {
    render(
      <Icon name="Burst" accessibilityLabel="a" style={{ fontFamily: 'Fraunces', margin: 4 }} />,
    );
    // The margin survives while Fraunces is replaced, because Icon sets its own family after the
    // caller's style.
    expect(styleOf('a')).toMatchObject({ fontFamily: 'TovelaIcons', margin: 4 });
  });
});

describe('glyph table', () => {
  const entries = glyphTable.icons;

  test('every IconName has its own code point in the Private Use Area and its own drawing', () => {
    const codes = iconNames.map((name) => iconCodePoint(name));
    // A name the table lacks gives undefined, which fails here as well.
    expect(codes.every((code) => code !== undefined && code >= 0xe000 && code <= 0xf8ff)).toBe(
      true,
    );
    expect(new Set(codes).size).toBe(iconNames.length);

    // Joining the paths makes each outline one string, so two names sharing a drawing collapse in
    // the Set.
    const drawings = iconNames.map((name) =>
      entries.find((e) => e.properties.name === name)!.icon.paths.join(' '),
    );
    expect(new Set(drawings).size).toBe(iconNames.length);
  });

  test('the whole table has unique names and code points', () => {
    // Icon's map is keyed by name, so a repeated name would silently keep only its last code.
    expect(new Set(entries.map((e) => e.properties.name)).size).toBe(entries.length);
    expect(new Set(entries.map((e) => e.properties.code)).size).toBe(entries.length);
  });

  test('grades sit on consecutive code points in name order', () => {
    const grades = entries
      .filter((e) => e.properties.name.startsWith('Grade'))
      .sort((a, b) => a.properties.code - b.properties.code)
      .map((e) => e.properties.name);
    // Plain string order puts GradeA at 0xe978, GradeAMinus at 0xe979 and GradeAPlus at 0xe97a.
    // The two ends checked below span twelve codes, one for each grade name, so no gap fits.
    expect(grades).toEqual([...grades].sort());
    expect(iconCodePoint(grades[0])).toBe(0xe978);
    expect(iconCodePoint(grades.at(-1)!)).toBe(0xe983);
  });

  // Icon takes its font family from this metadata, so a rename here would reach every icon.
  test('font settings name the family and metrics', () => {
    expect(glyphTable.preferences.fontPref).toMatchObject({
      metadata: { fontFamily: 'TovelaIcons', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });
});
