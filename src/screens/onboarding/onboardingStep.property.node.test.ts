import * as fc from 'fast-check';
import { OnboardingForm, onboardingScreenFields } from '@/constants/onboarding';
import { currentOnboardingStep, onboardingStepsFor } from './onboardingStep';

// Saving answers never moves the onboarding back: a record that holds every answer of another
// (and more) with the same role stands at the same step of its list or a later one. Each save
// adds the step's answers to the account record, so a step that fell back would ask again.

const keys = [...new Set([...Object.values(onboardingScreenFields).flat()])];
const role = fc.oneof(
  fc.constantFrom('hsstudent', 'adult', 'college', 'transfer', 'entity-administrator', 'other'),
  fc.jsonValue(),
);
const answers = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());

const place = (account: Record<string, unknown>) => {
  const step = currentOnboardingStep(account);
  const steps = onboardingStepsFor(account.leadUserRole);
  return step === OnboardingForm.onboardingComplete ? steps.length : steps.indexOf(step);
};

test('more answers, the same role: the step is never an earlier one', () => {
  fc.assert(
    fc.property(role, answers, answers, (leadUserRole, held, added) => {
      const before = { ...held, leadUserRole };
      const after = { ...added, ...held, leadUserRole };
      expect(place(after)).toBeGreaterThanOrEqual(place(before));
    }),
    { numRuns: 1000 },
  );
});
