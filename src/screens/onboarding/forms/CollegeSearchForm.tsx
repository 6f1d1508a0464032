/*
 * Collects study preferences for one onboarding step and saves them under the 'collegeSearch' key.
 * The fields start from the account record, except the majors, which start empty and are prefilled
 * from the user's saved list. Every field registers with one form object shared through
 * FormProvider, and its validity decides whether Continue can be pressed. A valid submit reduces
 * the chosen majors to a reference to the first one and sends it with the other answers, while an
 * overlay follows the save's busy flag.
 */
import { StyleSheet, Text } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { useBackpack } from '@/accessors/useBackpack';
import type { Entity } from '@/api/types';
import { FormPellamRepeater, FormSelect, FormSelectRepeater } from '@/components/form';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { REPEATER_LIMIT } from '@/constants/onboarding';
import { specialtyCollege, states, undergradDegrees } from '@/constants/referenceLists';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { ContinueButton } from '../ContinueButton';
import { asText } from '@/utils/values';
import { FormContainer } from '../FormContainer';
import { useSavedListPrefill } from '../savedListPrefill';
import { EntityRefType, toEntityRef } from '../schemas';
import { useStepSave } from '../useStepSave';

/**
 * The two texts must be non-empty to pass, while the states may stay an empty list. Majors are
 * held as whole entities because submit builds the reference from the first, so their order
 * matters.
 */
export type CollegeSearchValues = {
  specialtyCollege: string;
  intendedDegreeType: string;
  interestedStatesCollege: string[];
  interestedMajors: Entity[];
};

const STATES_LIMIT = 50;
/**
 * Stands in when the account's degree text is empty, so a new user already meets that field's
 * required rule without touching it.
 */
const DEFAULT_DEGREE = 'bachelors';
const required = { required: true };
// An empty list must fail too.
const atLeastOne = { validate: (value: unknown) => Array.isArray(value) && value.length > 0 };

/**
 * Keeps the texts of a list in their order, duplicates included, and turns anything that is not a
 * list into an empty one: ['Ohio', 3, null] gives ['Ohio'], and a bare 'Ohio' gives [].
 */
const asStates = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((state): state is string => typeof state === 'string') : [];

/** The onboarding step for how and what the user wants to study, and where. */
export function CollegeSearchForm() {
  const { accountState } = useAccount();
  const { backpackMajors } = useBackpack();
  // The form library takes these defaults on the first render, so a later change to the account
  // record does not overwrite what the user has entered.
  const form = useForm<CollegeSearchValues>({
    defaultValues: {
      specialtyCollege: asText(accountState.specialtyCollege),
      intendedDegreeType: asText(accountState.intendedDegreeType) || DEFAULT_DEGREE,
      interestedStatesCollege: asStates(accountState.interestedStatesCollege),
      interestedMajors: [],
    },
    mode: 'onBlur',
  });
  // Needs the form's setValue, so it has to come after useForm. While the list is still empty,
  // atLeastOne fails; that same rule is what lets onContinue read the first major without a check.
  useSavedListPrefill(backpackMajors.data, 'interestedMajors', form.setValue);
  const { busy, save } = useStepSave();

  // The other majors live in the saved list; the account keeps the first.
  const onContinue = form.handleSubmit(({ interestedMajors, ...answers }) =>
    save('collegeSearch', {
      ...answers,
      interestedStatesCollege: answers.interestedStatesCollege ?? [],
      interestedMajors_top: toEntityRef(interestedMajors[0]!, EntityRefType.Major),
    }),
  );

  // FormProvider is what lets the fields find their value and rules by name alone, so each name
  // must match a key of CollegeSearchValues.
  return (
    <FormProvider {...form}>
      <FormContainer
        title="Your college search"
        body="Tell us what you're looking for so we can find the best schools for you."
      >
        <FormSelect
          name="specialtyCollege"
          label="Campus or Online Learning"
          options={specialtyCollege}
          rules={required}
        />
        <FormSelect
          name="intendedDegreeType"
          label="Intended Degree Type"
          options={undergradDegrees}
          rules={required}
        />
        <Text style={styles.heading}>Add majors you&apos;re interested in:</Text>
        <FormPellamRepeater
          name="interestedMajors"
          label="Interested Majors"
          paperLabel={false}
          placeholder="Add a major"
          type="Major"
          limit={REPEATER_LIMIT}
          resultsPlaceholder="Add majors you are considering."
          rules={atLeastOne}
        />
        <Text style={styles.optional}>Optional:</Text>
        <Text style={styles.heading}>Add states you&apos;re interested in:</Text>
        <FormSelectRepeater
          name="interestedStatesCollege"
          label="Interested States"
          paperLabel={false}
          placeholder="Add a state"
          options={states.stateNames}
          limit={STATES_LIMIT}
        />
        <ContinueButton disabled={!form.formState.isValid} onPress={() => void onContinue()} />
      </FormContainer>
      <LoadingOverlay visible={busy} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  heading: { ...Typography.Title.XS, color: colors.gray900 },
  optional: { ...Typography.Body.XS },
});
