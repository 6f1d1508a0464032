import type { SelectOption } from '../constants/referenceLists';

/**
 * The calendar age on today's local date of someone born on the date's UTC day (birth
 * dates are midnight UTC, as `formatDate` makes them); negative for a day still to come,
 * NaN for an invalid date. The age goes up on the birthday itself, not a day early or late.
 */
export function ageInYears(date: Date | string): number {
  const birth = new Date(date);
  if (Number.isNaN(birth.getTime())) return NaN;
  const today = new Date();
  const month = today.getMonth();
  const birthMonth = birth.getUTCMonth();
  const beforeBirthday =
    month < birthMonth || (month === birthMonth && today.getDate() < birth.getUTCDate());
  return today.getFullYear() - birth.getUTCFullYear() - (beforeBirthday ? 1 : 0);
}

const TERMS = [
  { name: 'Spring', month: 1, lastMonthThisYear: 0 },
  { name: 'Summer', month: 6, lastMonthThisYear: 6 },
  { name: 'Fall', month: 8, lastMonthThisYear: 8 },
] as const;

/** The transfer terms from now through four years ahead, by the device's local date. */
export function getEnrollmentDates(): SelectOption[] {
  const today = new Date();
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const options: SelectOption[] = [];
  for (let y = year; y <= year + 4; y++) {
    for (const term of TERMS) {
      if (y === year && month > term.lastMonthThisYear) continue;
      options.push({ label: `${term.name} ${y}`, value: `${term.month}/1/${y}` });
    }
  }
  return options;
}

/** "6/1/2026" gives "Summer 2026"; only the month and year count. */
export function semesterFromDate(value: string): string {
  const [month, , year] = value.split('/').map((part) => parseInt(part, 10));
  const term = month === 1 ? 'Spring' : month === 6 ? 'Summer' : 'Fall';
  return `${term} ${year}`;
}

/** MM/DD/YYYY to midnight UTC of that calendar day. */
export function formatDate(value: string): Date {
  const [month, day, year] = value.split('/');
  return new Date(`${year}-${month}-${day}`);
}

/**
 * MM/DD/YYYY to midnight UTC of that day, or null when the text names no real calendar
 * day: the date parser would roll 02/30 into March.
 */
export function calendarDate(value: string): Date | null {
  const parts = value.split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [month, day, year] = parts.map((part) => parseInt(part, 10)) as [number, number, number];
  const date = formatDate(value);
  const real =
    !Number.isNaN(date.getTime()) &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day;
  return real ? date : null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** MM/DD/YYYY in the device's time zone; empty text for a value that is not a date. */
export function dateToMMDDYYYY(value: Date | string): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}
