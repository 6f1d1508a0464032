import type { SelectOption } from '../constants/referenceLists';

/** Select options for stored values, labelled from the table (a value it lacks labels itself). */
export function buildSelectRepeaterDefaults(
  values: readonly string[],
  labels: Readonly<Record<string, string>>,
): SelectOption[] {
  return values.map((value) => ({ label: labels[value] ?? value, value }));
}
