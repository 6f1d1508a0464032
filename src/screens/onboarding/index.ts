// The frame every onboarding step shares: its page, its "Continue", its save and the
// payload checks.
export { ContinueButton, FORM_ERRORS_HINT } from './ContinueButton';
export { FormContainer } from './FormContainer';
export {
  EntityRefType,
  parseFormSchema,
  toEntityRef,
  type EntityRef,
  type EntityRefTypeValue,
  type StepKey,
} from './schemas';
export { stepSaves, useStepSave, type StepSaveOptions } from './useStepSave';
