/**
 * @jest-environment ./jest/newYorkTime.env.js
 */
import {
  ageInYears,
  calendarDate,
  dateToMMDDYYYY,
  formatDate,
  getEnrollmentDates,
  semesterFromDate,
} from './dates';

// Fake timers also replace `Date`, which lets each test choose the current moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Text without an offset is read as local time, New York here; text with `Z` or an offset names an
 * exact instant.
 */
const today = (local: string) => jest.setSystemTime(new Date(local));

describe('getEnrollmentDates', () => {
  // The last term stays Fall 2030 while the first moves on. From Summer 2026 there are two terms
  // in 2026 and three in each of the next four years, making 14. The times close to midnight catch
  // a month taken from UTC.
  test.each([
    ['2026-01-01T00:30:00', 14, 'Summer 2026'],
    ['2026-03-15T12:00:00', 14, 'Summer 2026'],
    ['2026-06-30T23:30:00', 14, 'Summer 2026'],
    ['2026-07-15T12:00:00', 13, 'Fall 2026'],
    ['2026-08-31T23:30:00', 13, 'Fall 2026'],
    ['2026-09-15T12:00:00', 12, 'Spring 2027'],
    ['2026-12-31T23:30:00', 12, 'Spring 2027'],
  ])('on %s (local) offers %i terms from %s', (now, count, first) => {
    today(now);
    const terms = getEnrollmentDates();
    expect(terms).toHaveLength(count);
    expect(terms[0].label).toBe(first);
    expect(terms[terms.length - 1]).toEqual({ label: 'Fall 2030', value: '8/1/2030' });
  });

  test('each year runs Spring, Summer, Fall with values written without leading zeros', () => {
    today('2026-09-15T12:00:00');
    expect(getEnrollmentDates().slice(0, 3)).toEqual([
      { label: 'Spring 2027', value: '1/1/2027' },
      { label: 'Summer 2027', value: '6/1/2027' },
      { label: 'Fall 2027', value: '8/1/2027' },
    ]);
  });
});

// Leading zeros make no difference, and September still counts as Fall although the offered value
// is 8/1.
test.each([
  ['1/1/2027', 'Spring 2027'],
  ['6/1/2027', 'Summer 2027'],
  ['06/01/2027', 'Summer 2027'],
  ['8/1/2027', 'Fall 2027'],
  ['9/1/2027', 'Fall 2027'],
])('semesterFromDate(%p) is %p', (value, term) => {
  expect(semesterFromDate(value)).toBe(term);
});

test('formatDate gives midnight UTC of the calendar day, whatever the zone', () => {
  expect(formatDate('03/09/2026').toISOString()).toBe('2026-03-09T00:00:00.000Z');
});

// 03:00 UTC on 9 March is 23:00 the evening before in New York, hence 03/08. Unreadable text gives
// an empty string.
test.each([
  ['2026-03-09T03:00:00Z', '03/08/2026'],
  ['2026-12-25T12:00:00-05:00', '12/25/2026'],
  [new Date(Date.UTC(2027, 0, 5, 12)), '01/05/2027'],
  ['not a date', ''],
])('dateToMMDDYYYY(%p) in New York is %p', (value, text) => {
  expect(dateToMMDDYYYY(value)).toBe(text);
});

describe('ageInYears', () => {
  // Born on 17 March 2013, a person has 13 calendar years less one, as the birthday is a day away.
  // The same step gives -1 for a birth date of tomorrow.
  test.each([
    ['2008-03-15', 18],
    ['2008-03-17', 17],
    ['2026-03-17', -1],
    // The calendar age: one day short of the 13th birthday is still 12.
    ['2013-03-17', 12],
    ['2013-03-16', 13],
    ['2012-02-29', 14],
  ])('born %s, on 16 March 2026, is %i', (birth, age) => {
    today('2026-03-16T12:00:00Z');
    expect(ageInYears(birth)).toBe(age);
  });

  test('counts by the local date, late in the evening too', () => {
    // 23:30 in New York on 15 March is already 16 March in UTC.
    today('2026-03-15T23:30:00-04:00');
    expect(ageInYears('2013-03-16')).toBe(12);
    expect(ageInYears('2013-03-15')).toBe(13);
  });

  // Neither branch holds, so code that tests only one side treats an unknown age as the other.
  test('an invalid date fails every comparison', () => {
    const age = ageInYears('not a date');
    expect(age >= 13 || age < 13).toBe(false);
  });
});

// Days that do not exist give no date instead of rolling over into the next month, and text
// without a year is refused.
test.each([
  ['03/04/2008', '2008-03-04T00:00:00.000Z'],
  ['02/29/2008', '2008-02-29T00:00:00.000Z'],
  ['02/30/2008', null],
  ['02/29/2009', null],
  ['04/31/2010', null],
  ['13/01/2000', null],
  ['3/4', null],
])('calendarDate(%p)', (text, iso) => {
  expect(calendarDate(text)?.toISOString() ?? null).toBe(iso);
});
