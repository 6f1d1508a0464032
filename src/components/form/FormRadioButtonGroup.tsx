import { useController } from 'react-hook-form';
import type { SelectOption } from '@/constants/referenceLists';
import { RadioRow } from './RadioRow';

export type FormRadioButtonGroupProps = {
  name: string;
  options: readonly SelectOption[];
  /** Used only when the form's default values hold nothing for `name`. */
  value?: string;
};

/** One radio row per option; a press on the row or its radio stores the option's value. */
export function FormRadioButtonGroup({ name, options, value }: FormRadioButtonGroupProps) {
  const { field } = useController({ name, defaultValue: value });
  return (
    <>
      {options.map((option) => (
        <RadioRow
          key={option.value}
          text={option.label}
          checked={field.value === option.value}
          onPress={() => field.onChange(option.value)}
        />
      ))}
    </>
  );
}
