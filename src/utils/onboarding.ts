// The utilities namespace's `Onboarding` member; kept as that, though no form uses it yet.
import type { SelectOption } from '../constants/referenceLists';

/** Select options for stored values, labelled from the table (a value it lacks labels itself). */
export function buildSelectRepeaterDefaults(
  values: readonly string[],
  labels: Readonly<Record<string, string>>,
): SelectOption[] {
  return values.map((value) => ({ label: labels[value] ?? value, value }));
}
