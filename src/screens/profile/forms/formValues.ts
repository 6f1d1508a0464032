import type { SelectOption } from '@/constants/referenceLists';

/** Yes-or-no questions of the profile; the answers travel as these texts. */
export const yesNoOptions: readonly SelectOption[] = [
  { label: 'No', value: 'false' },
  { label: 'Yes', value: 'true' },
];

/** A boolean answer as a yes-or-no option value; no value for anything else. */
export const booleanText = (value: unknown): string | undefined =>
  typeof value === 'boolean' ? String(value) : undefined;
