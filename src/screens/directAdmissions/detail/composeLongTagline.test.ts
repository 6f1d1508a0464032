/*
 * Checks the exact text of the college tagline and of the GPA caption, down to the blanks and
 * bullets left by missing parts.
 */
import { composeLongTagline, gpaCaption } from './composeLongTagline';

/**
 * The tagline here must stay out of the result as long as a location is set.
 */
const full = {
  location: 'AUSTIN, TX',
  control: 'Private not-for-profit',
  character: 'Four-year university',
  citySetting: 'Large city',
  tagline: ['Community College', 'Austin, TX'],
};

// A missing part still leaves its bullet, hence the doubled separators.
test.each([
  ['a city and state', full, 'Austin, TX • Private • Four-year university • Large city'],
  [
    'a country',
    { ...full, location: 'CANADA', control: 'Public' },
    'Canada • Public • Four-year university • Large city',
  ],
  [
    'no control',
    { ...full, control: undefined },
    'Austin, TX •  • Four-year university • Large city',
  ],
  [
    'no character or setting',
    { location: 'Boston, MA', control: 'Public' },
    'Boston, MA • Public •  • ',
  ],
  ['no location', { ...full, location: undefined }, ' Community College • Austin, TX'],
  ['no location or tagline', {}, ' '],
])('%s', (_, college, line) => {
  expect(composeLongTagline(college)).toBe(line);
});

// Numbers and numeric strings both get one decimal, so 4 reads 4.0; unreadable values leave no
// number and no extra blank.
test.each([
  [3.5, '3.5 '],
  ['3.5', '3.5 '],
  [4, '4.0 '],
  ['3.84', '3.8 '],
  [undefined, ''],
  ['', ''],
  ['n/a', ''],
])('a GPA of %p reads %p', (gpa, shown) => {
  expect(gpaCaption(gpa)).toBe(
    `Based on your self-reported ${shown}GPA you shared with Tovela, you qualify for this scholarship. Great job!`,
  );
});
