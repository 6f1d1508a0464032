/*
 * Draws one entity row and checks which parts of the name turn bold, how the tagline becomes the
 * description, and what a tap passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { Entity } from '@/api/types';
import { paperTheme } from '@/theme/paperTheme';
import { PellamSearchResult } from './PellamSearchResult';

/**
 * Returns each bold node's `children` as they are, so a highlighted piece comes back as its plain
 * string.
 */
const bold = () =>
  screen
    .queryAllByText(/./)
    .filter((t) => (StyleSheet.flatten(t.props.style) as TextStyle).fontWeight === 'bold')
    .map((t) => t.props.children);

const show = (option: Entity, searchString: string, onPress = jest.fn()) => {
  render(
    <PaperProvider theme={paperTheme}>
      <PellamSearchResult option={option} searchString={searchString} onPress={onPress} />
    </PaperProvider>,
  );
  return onPress;
};

describe('PellamSearchResult', () => {
  const college: Entity = { guid: 'c1', name: 'Saint Anne (Anne Arbor) College', tagline: [] };

  // The name holds "Anne" twice, so both must be bold; "anne" differs in case and gives none.
  test.each([
    ['every literal occurrence', 'Anne', ['Anne', 'Anne']],
    ['a bracket is only text', '(', ['(']],
    ['a pattern-like text matches nothing', '.*', []],
    ['another letter case bolds nothing', 'anne', []],
    ['an empty search bolds nothing', '', []],
  ])('%s', (_case, search, expected) => {
    show(college, search);
    // The full name must still read as one text after being cut into pieces for the highlight.
    expect(screen.getByText('Saint Anne (Anne Arbor) College')).toBeTruthy();
    expect(bold()).toEqual(expected);
  });

  test('the tagline parts are joined in order; none gives no description; a tap hands the whole entity', () => {
    const withTagline = { ...college, tagline: ['ANN ARBOR, MI', '4 Year'] };
    const onPress = show(withTagline, '');
    expect(screen.getByText('Ann Arbor, MI - 4 Year')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(withTagline);

    // The first row has to go, or its " - " would still be found by the query below.
    screen.unmount();
    show(college, '');
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});
