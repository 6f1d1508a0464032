/*
 * Turns the account's stored demographics into form values and the edited values back into an
 * account payload. The component hands its initial values and toPayload to useProfileForm, then
 * draws the fields inside the frame with the form and busy state it gets back. Birth date and
 * first-generation status change type on the way out, while the other answers leave as the form
 * holds them.
 */
import { useAccount } from '@/accessors/useAccount';
import { FormSelect, FormTextInput, FormTooltip } from '@/components/form';
import { gender, race, religion } from '@/constants/referenceLists';
import { birthDatePayload, birthDateRules, birthDateText } from '../../onboarding/rules';
import { asText } from '@/utils/values';
import { booleanText, yesNoOptions } from './formValues';
import { ProfileFormFrame, useProfileForm, type ProfileFormProps } from './useProfileForm';

type Values = {
  birthdate: string;
  gender: string;
  race: string;
  religion: string;
  /**
   * Held as stored, without conversion in either direction, so a new pick goes out as the option's
   * text, 'true' or 'false'.
   */
  veteranStatus?: unknown;
  firstGeneration?: string;
};

const requiredRule = (message: string) => ({ required: message });

/**
 * Takes out the two fields that need converting and spreads the rest, so a field added to Values
 * reaches the payload unchanged. A first-generation answer of 'false' becomes the boolean false.
 */
function toPayload({ birthdate, firstGeneration, ...rest }: Values): Record<string, unknown> {
  return {
    ...rest,
    birthdate: birthDatePayload(birthdate),
    // A boolean on the account; left out while unanswered.
    firstGeneration: firstGeneration === undefined ? undefined : firstGeneration === 'true',
  };
}

/** Birth date, gender, race, religion, veteran and first-generation status. */
export function DemographicsForm({ ref, onValidation }: ProfileFormProps) {
  const { accountState } = useAccount();
  const { form, busy } = useProfileForm<Values>({
    ref,
    onValidation,
    // booleanText gives undefined for anything but a real boolean, which keeps an unanswered
    // first-generation question distinct from a No.
    initialValues: () => ({
      birthdate: birthDateText(accountState.birthdate),
      gender: asText(accountState.gender),
      race: asText(accountState.race),
      religion: asText(accountState.religion),
      veteranStatus: accountState.veteranStatus,
      firstGeneration: booleanText(accountState.firstGeneration),
    }),
    timing: 'onChange',
    cleaning: 'drop',
    toPayload,
  });
  return (
    <ProfileFormFrame form={form} busy={busy} title="Demographics">
      <FormTextInput
        name="birthdate"
        label="Birth Date"
        helperText="MM/DD/YYYY"
        rules={birthDateRules}
        keyboardType="numeric"
        returnKeyType="done"
        mask="99/99/9999"
      />
      <FormSelect
        name="gender"
        label="Gender"
        options={gender}
        rules={requiredRule('Gender is required')}
      />
      <FormSelect
        name="race"
        label="Race"
        options={race}
        rules={requiredRule('Race is required')}
      />
      <FormSelect
        name="religion"
        label="Religion"
        options={religion}
        rules={requiredRule('Religion is required')}
      />
      <FormSelect name="veteranStatus" label="Are you a veteran?" options={yesNoOptions} />
      <FormSelect name="firstGeneration" label="First Generation Student?" options={yesNoOptions} />
      <FormTooltip content="firstGen" />
    </ProfileFormFrame>
  );
}
