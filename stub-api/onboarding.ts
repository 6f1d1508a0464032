import { formValidation, onboardingFormsByUserRole } from '../src/constants/onboarding';

/**
 * Whether a saved record answers every step of its role's list, as the service judges it.
 * A role without a list never completes; "other" never passes its one step.
 */
export function answersEveryStep(fields: Record<string, unknown>): boolean {
  const role = fields.leadUserRole;
  const steps = typeof role === 'string' ? onboardingFormsByUserRole[role] : undefined;
  return steps !== undefined && steps.every((step) => formValidation[step].isComplete(fields));
}
