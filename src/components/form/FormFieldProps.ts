import type { FieldValues, UseControllerProps } from 'react-hook-form';

/** The validation of one field, evaluated by the form whenever it validates that field. */
export type FieldRules = UseControllerProps<FieldValues>['rules'];

/** What every bound field of our form-field kit takes; the field reads and writes the form's value by `name`. */
export type FormFieldProps = {
  name: string;
  label?: string;
  rules?: FieldRules;
  /** A line of guidance drawn under the field. */
  helperText?: string;
};
