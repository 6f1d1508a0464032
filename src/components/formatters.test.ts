/*
 * Pins the text formatters with tables of input and expected output, one test per row. The rows
 * favour edges: empty input, too few or too many digits, rounding ties and letter case.
 */
import {
  countryCase,
  formatPhoneNumber,
  formatTagline,
  locationCase,
  toThousands,
} from './formatters';

// Eleven digits keep their leading 1: 15551234567 is cut into 155, 512 and 3456, and the final 7
// is dropped.
test.each([
  ['555.123.4567', '(555) 123-4567'],
  ['1-555-123-4567', '(155) 512-3456'],
  ['5551234', '(555) 123-4'],
  ['', undefined],
  [undefined, undefined],
])('formatPhoneNumber(%p) is %p', (input, expected) => {
  expect(formatPhoneNumber(input)).toBe(expected);
});

// 12250 / 1000 is exactly 12.25, a tie that goes up to 12.3.
test.each<[number | string, string]>([
  [12000, '12'],
  [12345, '12.3'],
  ['12345', '12.3'],
  [12999, '13.0'],
  [12250, '12.3'],
])('toThousands(%p) is %p', (input, expected) => {
  expect(toThousands(input)).toBe(expected);
});

test.each([
  ['NEW YORK, NY', 'New York, NY'],
  ['new york, ny', 'New York, NY'],
])('locationCase(%p) is %p', (input, expected) => {
  expect(locationCase(input)).toBe(expected);
});

test('countryCase keeps the first letter and lowers the rest', () => {
  expect(countryCase('CANADA')).toBe('Canada');
});

// "Four year" comes back unchanged yet sets `hasLocation`, because it takes the country branch.
describe('formatTagline', () => {
  test.each([
    [undefined, [], false],
    [[], [], false],
    [['Four Year'], ['Four Year'], false],
    // Only "Year" with a capital marks a kind of school.
    [['Four year'], ['Four year'], true],
    [['Four Year', 'BOSTON, MA'], ['Four Year', 'Boston, MA'], true],
    [['CANADA'], ['Canada'], true],
  ])('%p', (tagline, formattedTagline, hasLocation) => {
    expect(formatTagline(tagline)).toEqual({ formattedTagline, hasLocation });
  });
});
