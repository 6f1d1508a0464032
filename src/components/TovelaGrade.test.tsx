/*
 * Checks grades at and between the thresholds, such as 4.33 against 4.32, and the inputs that draw
 * nothing. The glyph name doubles as the accessibility label, so it is used to find the icon.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { iconCodePoint } from '@/theme/Icon';
import { TovelaGrade } from './TovelaGrade';

test.each([
  [5, 'GradeAPlus'],
  [4.33, 'GradeAPlus'],
  [4.32, 'GradeA'],
  [3.66, 'GradeAMinus'],
  [3, 'GradeB'],
  [2.65, 'GradeCPlus'],
  [1, 'GradeD'],
  [0.66, 'GradeDMinus'],
])('%p draws %s', (numericGrade, glyph) => {
  render(<TovelaGrade numericGrade={numericGrade} />);
  const icon = screen.getByLabelText(glyph);
  expect(icon).toHaveTextContent(String.fromCodePoint(iconCodePoint(glyph)!));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontSize: 16,
    color: colors.gray700,
  });
});

// 0.65 falls just under the lowest threshold, 0.66; NaN, undefined and null are turned away before
// the thresholds are tried.
test.each([0.65, 0, -1, NaN, undefined, null])('%p draws nothing', (numericGrade) => {
  render(<TovelaGrade numericGrade={numericGrade} />);
  expect(screen.toJSON()).toBeNull();
});
