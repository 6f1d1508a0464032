// The form-field kit. LoadingOverlay and tooltipContent stand beside it and are imported
// from their own modules.
export { FormPellam } from '@/components/entity/FormPellam';
export { FormPellamRepeater } from '@/components/entity/FormPellamRepeater';
export { FormSelectRepeater } from '@/components/search/FormSelectRepeater';
export { FormCheckbox } from './FormCheckbox';
export type { FieldRules, FormFieldProps } from './FormFieldProps';
export { FormRadioButtonGroup } from './FormRadioButtonGroup';
export { FormSelect } from './FormSelect';
export { FormTextInput } from './FormTextInput';
export { FormTooltip } from './FormTooltip';
export { SubmitButton } from './SubmitButton';
