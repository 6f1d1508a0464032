/*
 * Edits the account's first and last name: the stored values seed the form, useProfileForm runs
 * it, and the shared frame draws it around the two inputs.
 */
import { useAccount } from '@/accessors/useAccount';
import { FormTextInput } from '@/components/form';
import { passesRules, profileNameRules } from '../../onboarding/rules';
import { asText } from '@/utils/values';
import { ProfileFormFrame, useProfileForm, type ProfileFormProps } from './useProfileForm';

type Values = { first: string; last: string };

/**
 * One rules object serves both the inputs and the whole-form check, so a name that an input
 * refuses cannot pass the check.
 */
const rules = { first: profileNameRules('First Name'), last: profileNameRules('Last Name') };
const passes = (values: Values) => passesRules(rules, values);

/** The user's first and last name. */
export function AboutMeForm({ ref, onValidation }: ProfileFormProps) {
  const { accountState } = useAccount();
  const { form, busy } = useProfileForm<Values>({
    ref,
    onValidation,
    initialValues: () => ({ first: asText(accountState.first), last: asText(accountState.last) }),
    timing: 'onLeave',
    passes,
    cleaning: 'drop',
    // Names both fields explicitly, so nothing else can enter the payload.
    toPayload: ({ first, last }) => ({ first, last }),
  });
  return (
    <ProfileFormFrame form={form} busy={busy} title="About Me">
      <FormTextInput name="first" label="First Name" rules={rules.first} />
      <FormTextInput name="last" label="Last Name" rules={rules.last} />
    </ProfileFormFrame>
  );
}
