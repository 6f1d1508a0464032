import * as fc from 'fast-check';
import { OnboardingForm, onboardingScreenFields } from '@/constants/onboarding';
import { currentOnboardingStep, onboardingStepsFor } from './onboardingStep';

// Any saved record chooses a step of its own role's list, or the completion page.

const keys = [...new Set([...Object.values(onboardingScreenFields).flat()])];
const record = fc
  .tuple(
    fc.oneof(
      fc.constantFrom('hsstudent', 'adult', 'college', 'transfer', 'entity-administrator', 'other'),
      fc.jsonValue(),
    ),
    fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()),
  )
  .map(([leadUserRole, fields]) => ({ ...fields, leadUserRole }));

test("the step is one of the role's list or the completion", () => {
  fc.assert(
    fc.property(record, (account) => {
      const step = currentOnboardingStep(account);
      const allowed = [
        ...onboardingStepsFor(account.leadUserRole),
        OnboardingForm.onboardingComplete,
      ];
      expect(allowed).toContain(step);
    }),
    { numRuns: 1000 },
  );
});
