import type { TextInputProps } from 'react-native-paper';
import { useController, useFormContext } from 'react-hook-form';
import { useModal } from '@/accessors/useModal';
import { SelectModal } from '@/components/modals/SelectModal';
import type { SelectOption } from '@/constants/referenceLists';
import type { FormFieldProps } from './FormFieldProps';
import { PickerField } from './PickerField';

export type FormSelectProps = FormFieldProps &
  Omit<TextInputProps, 'label' | 'value' | 'defaultValue'> & {
    options: readonly SelectOption[];
    /** Used only when the form's default values hold nothing for `name`. */
    defaultValue?: string;
  };

/**
 * A field that shows the chosen option's label and picks from a dialog. It shows no
 * message: a failing rule shows only in the form's validity.
 */
export function FormSelect({
  name,
  label,
  rules,
  helperText,
  options,
  defaultValue,
  ...rest
}: FormSelectProps) {
  const { field } = useController({ name, rules, defaultValue });
  const { setValue } = useFormContext();
  const { showModal, dismissModal } = useModal();
  // Exact match: a stored boolean never stands for the option "true".
  const chosen = options.find((option) => option.value === field.value);

  const open = () =>
    showModal(
      <SelectModal
        title={label}
        options={options}
        onSelect={(option) => {
          // Validated at once, whatever the form's mode.
          setValue(name, option.value, { shouldDirty: true, shouldValidate: true });
          dismissModal();
        }}
        onDismiss={dismissModal}
      />,
    );

  return (
    <PickerField
      {...rest}
      label={label}
      shown={chosen?.label ?? ''}
      onPress={open}
      spokenValue={chosen?.label ?? ''}
      helperText={helperText}
      withArrow
    />
  );
}
