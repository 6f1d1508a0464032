/*
 * Edits a single required account field as a pick from a fixed list, with useProfileForm holding
 * the value and the frame drawing it.
 */
import { useAccount } from '@/accessors/useAccount';
import { FormSelect } from '@/components/form';
import { householdIncome } from '@/constants/referenceLists';
import { asText } from '@/utils/values';
import { ProfileFormFrame, useProfileForm, type ProfileFormProps } from './useProfileForm';

type Values = { householdIncome: string };

/**
 * Lives outside the component, so the same rule object serves every drawing.
 */
const required = { required: 'Family Household Income is required' };

/** The family's household income bracket. */
export function FinancesForm({ ref, onValidation }: ProfileFormProps) {
  const { accountState } = useAccount();
  const { form, busy } = useProfileForm<Values>({
    ref,
    onValidation,
    initialValues: () => ({ householdIncome: asText(accountState.householdIncome) }),
    timing: 'onChange',
    cleaning: 'drop',
    // Names its one field instead of spreading the values, so a field added to the form must be
    // added here too.
    toPayload: (values) => ({ householdIncome: values.householdIncome }),
  });
  return (
    <ProfileFormFrame form={form} busy={busy} title="Finances">
      <FormSelect
        name="householdIncome"
        label="Family Household Income"
        options={householdIncome}
        rules={required}
      />
    </ProfileFormFrame>
  );
}
