import type { SelectOption } from '../constants/referenceLists';

/** Whole years since the date; negative for a date still to come. */
export function ageInYears(date: Date | string): number {
  const elapsed = Date.now() - new Date(date).getTime();
  return new Date(elapsed).getUTCFullYear() - 1970;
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

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** MM/DD/YYYY in the device's time zone; empty text for a value that is not a date. */
export function dateToMMDDYYYY(value: Date | string): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}
