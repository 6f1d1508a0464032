/*
 * Shows the profile step as one react-hook-form form and saves it through useStepSave. The
 * starting answers are put together once from a stored name and the account, become the form's
 * defaults, and come back through onContinue as the aboutMe payload. Continue stays disabled until
 * the rules of all six fields pass, and the overlay follows the busy flag of the save.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { FormSelect, FormTextInput } from '@/components/form';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { gender, race, religion } from '@/constants/referenceLists';
import * as Storage from '@/utils/storage';
import { ContinueButton } from '../ContinueButton';
import { FormContainer } from '../FormContainer';
import {
  birthDatePayload,
  birthDateRules,
  birthDateText,
  firstNameRules,
  lastNameRules,
} from '../rules';
import { useStepSave } from '../useStepSave';

export type AboutMeValues = {
  first: string;
  last: string;
  /**
   * Held as the text of the masked input; birthDateText makes it from the account's value and
   * birthDatePayload turns it back for the save.
   */
  birthdate: string;
  gender: string;
  race: string;
  religion: string;
};

/**
 * Account and storage values arrive as unknown, so anything that isn't a string becomes '', which
 * a text field can show and a required rule rejects.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const selected = { required: true };

/**
 * The name from an Apple sign-in when one was stored with a name in it, else the
 * account's. Nothing stored reads as an empty record.
 */
function startingName(account: Record<string, unknown>): Pick<AboutMeValues, 'first' | 'last'> {
  const stored = Storage.getObject<{ first: unknown; last: unknown }>(Storage.Keys.FullName);
  const first = textOf(stored.first);
  const last = textOf(stored.last);
  // One non-empty part is enough to take both from storage, so the two sources never mix: a stored
  // first of 'Ann' without a last gives last '' even when the account has one.
  if (first !== '' || last !== '') return { first, last };
  return { first: textOf(account.first), last: textOf(account.last) };
}

/** The onboarding step for the user's name, birth date, gender, race and religion. */
export function AboutMeForm() {
  const { accountState } = useAccount();
  // The initialiser runs on the first render alone, so storage is read once and later account
  // updates don't change the defaults.
  const [defaultValues] = useState<AboutMeValues>(() => ({
    ...startingName(accountState),
    birthdate: birthDateText(accountState.birthdate),
    gender: textOf(accountState.gender),
    race: textOf(accountState.race),
    religion: textOf(accountState.religion),
  }));
  const form = useForm<AboutMeValues>({ defaultValues, mode: 'onBlur' });
  const { busy, save } = useStepSave();

  const onContinue = form.handleSubmit(({ birthdate, ...rest }) =>
    save('aboutMe', {
      first: rest.first,
      last: rest.last,
      birthdate: birthDatePayload(birthdate),
      gender: rest.gender,
      race: rest.race,
      religion: rest.religion,
    }),
  );

  return (
    <FormProvider {...form}>
      <FormContainer
        title="Create your profile"
        body="Tell us about yourself so we can find the best opportunities for you, from colleges to scholarships."
      >
        <FormTextInput name="first" label="First Name" rules={firstNameRules} />
        <FormTextInput name="last" label="Last Name" rules={lastNameRules} />
        <FormTextInput
          name="birthdate"
          label="Birth Date"
          rules={birthDateRules}
          mask="99/99/9999"
          helperText="MM/DD/YYYY"
          keyboardType="numeric"
          returnKeyType="done"
          accessibilityLabel="birthdate, format: mm/dd/y.y.y.y"
        />
        <FormSelect name="gender" label="Gender" options={gender} rules={selected} />
        <FormSelect name="race" label="Race" options={race} rules={selected} />
        <FormSelect name="religion" label="Religion" options={religion} rules={selected} />
        <ContinueButton disabled={!form.formState.isValid} onPress={() => void onContinue()} />
      </FormContainer>
      <LoadingOverlay visible={busy} />
    </FormProvider>
  );
}
