import { isValidPhoneNumber } from 'libphonenumber-js';
import type { FieldValues } from 'react-hook-form';
import type { FieldRules } from '@/components/form';
import { MAX_USER_AGE, MIN_USER_AGE } from '@/constants/onboarding';
import { inputValidation } from '@/constants/inputValidation';
import { ageInYears, calendarDate } from '@/utils/dates';

// Shared by the onboarding steps and the profile forms. Each rule set is one `validate`
// so that its checks run in the order written, whatever order the form library uses.

export type Check = (text: string) => string | true;

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** One `validate` that runs the checks in the order given and answers the first failure. */
export const inOrder =
  (...checks: Check[]) =>
  (value: unknown): string | true => {
    const text = textOf(value);
    for (const check of checks) {
      const result = check(text);
      if (result !== true) return result;
    }
    return true;
  };

/** Fails with `message` on an empty text; blanks alone count as empty. */
export const required =
  (message: string): Check =>
  (text) =>
    text.trim() !== '' || message;

/** Fails with `message` on a text longer than `length` characters. */
export const atMost =
  (length: number, message: string): Check =>
  (text) =>
    text.length <= length || message;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

// A check answers a message, or false, to fail; a pending answer is not a pass either.
const passed = (result: unknown) => result === true || result === undefined;

/**
 * Whether the values pass the rules of the named fields, as the form library judges them
 * (`required`, then `validate`). Pure, so that a form can follow the typing with it while
 * its messages wait for the user to leave a field.
 */
export function passesRules(rules: Record<string, FieldRules>, values: FieldValues): boolean {
  return Object.entries(rules).every(([name, rule]) => {
    const value: unknown = values[name];
    const required = typeof rule?.required === 'object' ? rule.required.value : rule?.required;
    if (required && isEmpty(value)) return false;
    const validate = rule?.validate;
    if (typeof validate === 'function') return passed(validate(value, values));
    return Object.values(validate ?? {}).every((check) => passed(check(value, values)));
  });
}

export const MAX_NAME_LENGTH = 50;

/** Required (blanks alone count as empty), name characters only, at most 50 of them. */
export const nameRules = (label: string): FieldRules => ({
  validate: inOrder(
    (text) => text.trim() !== '' || `${label} is required`,
    (text) => inputValidation.name.test(text) || 'Invalid characters',
    (text) => text.length <= MAX_NAME_LENGTH || 'Name must be less than 50 characters',
  ),
});

export const firstNameRules = nameRules('First Name');
export const lastNameRules = nameRules('Last Name');

/** A name as the profile checks it: required (blanks count as empty), length, then characters. */
export const profileNameRules = (label: string): FieldRules => ({
  validate: inOrder(
    (text) => text.trim() !== '' || `${label} is required`,
    (text) => text.length <= MAX_NAME_LENGTH || 'Name must be fewer than 50 characters',
    (text) => inputValidation.name.test(text) || 'Invalid characters',
  ),
});

/** A telephone number of the US numbering plan, in any punctuation; empty fails. */
export const validPhone = (text: string): boolean => isValidPhoneNumber(text, 'US');

/** The age limits of the terms of use, from a birth date typed MM/DD/YYYY. */
export const meetsAgeLimits = (text: string): boolean => {
  const date = calendarDate(text);
  if (!date) return false;
  const age = ageInYears(date);
  return age >= MIN_USER_AGE && age < MAX_USER_AGE;
};

/** Required, the MM/DD/YYYY form of a real calendar day, and within the age limits. */
export const birthDateRules: FieldRules = {
  validate: inOrder(
    (text) => text !== '' || 'Birth Date is required',
    (text) => (inputValidation.date.test(text) && calendarDate(text) !== null) || 'Invalid date',
    (text) => meetsAgeLimits(text) || 'The entered date does not meet our Terms of Use',
  ),
};

export type BirthDate = { month: number; day: number; year: number };

const twoDigits = (n: unknown) => String(n).padStart(2, '0');

/** The account's birth date as the field shows it, MM/DD/YYYY; '' when there is none. */
export const birthDateText = (birthdate: unknown): string => {
  if (typeof birthdate !== 'object' || birthdate === null) return '';
  const { month, day, year } = birthdate as Partial<BirthDate>;
  if (month === undefined || day === undefined || year === undefined) return '';
  return `${twoDigits(month)}/${twoDigits(day)}/${year}`;
};

/** MM/DD/YYYY as the account saves it: three base-10 numbers ("07" is 7). */
export const birthDatePayload = (text: string): BirthDate => {
  const [month, day, year] = text.split('/').map((part) => parseInt(part, 10));
  return { month: month ?? NaN, day: day ?? NaN, year: year ?? NaN };
};

/** Graduation years from 75 years back to 20 ahead, both ends included. */
export const YEARS_BACK = 75;
export const YEARS_AHEAD = 20;

export const graduationYearRules: FieldRules = {
  validate: inOrder(
    (text) => text !== '' || 'Graduation year is required',
    (text) => {
      const year = Number(text);
      const now = new Date().getFullYear();
      return (year >= now - YEARS_BACK && year <= now + YEARS_AHEAD) || 'Invalid graduation year';
    },
  ),
};

export const MAX_GPA = 4;

/** A GPA typed through the "9.99" mask, from 0 to 4.00. */
export const gpaRules: FieldRules = {
  validate: inOrder(
    (text) => text !== '' || 'GPA is required',
    (text) => !(Number(text) > MAX_GPA) || 'Max GPA is 4.00',
    (text) => Number(text) >= 0 || 'Min GPA is 0',
  ),
};

/** The phone as the account saves it: its digits alone. */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '');
