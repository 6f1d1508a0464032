import type { OnboardingFields } from '@/api/types';
import {
  OnboardingForm,
  formValidation,
  onboardingFormsByUserRole,
  type OnboardingFormKey,
} from '@/constants/onboarding';
import { UserRole } from '@/constants/referenceLists';

/** The steps of the account's role; an account without a known role walks the high-school list. */
export const onboardingStepsFor = (role: unknown): readonly OnboardingFormKey[] =>
  (typeof role === 'string' ? onboardingFormsByUserRole[role] : undefined) ??
  onboardingFormsByUserRole[UserRole.HighSchoolStudent]!;

/**
 * The first step the account does not yet satisfy, or the completion screen. Chosen afresh
 * from the fields after every save, so a saved role change switches the list at once.
 */
export const currentOnboardingStep = (account: OnboardingFields): OnboardingFormKey =>
  onboardingStepsFor(account.leadUserRole).find(
    (step) => !formValidation[step].isComplete(account),
  ) ?? OnboardingForm.onboardingComplete;
