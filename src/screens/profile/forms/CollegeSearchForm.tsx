/*
 * Edits what the user is looking for in a college. Most values come from the account, but the
 * majors come from the saved list, and only the first of them is written back to the account as a
 * reference. The user's role decides whether a transfer date is shown and required, so the
 * displayed fields and the validation have to follow the same condition.
 */
import { useAccount } from '@/accessors/useAccount';
import { useBackpack } from '@/accessors/useBackpack';
import type { Entity } from '@/api/types';
import { FormPellamRepeater, FormSelect, FormSelectRepeater } from '@/components/form';
import {
  specialtyCollege,
  sports,
  states,
  undergradDegrees,
  UserRole,
} from '@/constants/referenceLists';
import { getEnrollmentDates } from '@/utils/dates';
import { passesRules } from '../../onboarding/rules';
import { EntityRefType, toEntityRef } from '../../onboarding/schemas';
import { asText } from '@/utils/values';
import { booleanText, yesNoOptions } from './formValues';
import { ProfileFormFrame, useProfileForm, type ProfileFormProps } from './useProfileForm';

/**
 * Applies to both repeaters, the majors and the states.
 */
const LIST_LIMIT = 50;
const DEFAULT_DEGREE = 'bachelors';

type Values = {
  intendedDegreeType: string;
  specialtyCollege: string;
  intendedTransferDate: string;
  interestedMajors: Entity[];
  interestedStatesCollege: string[];
  rotcInterest: string;
  sports: string;
};

/**
 * Returns the message for an empty list and for anything that is not a list; one entry is enough
 * to pass.
 */
const atLeastOne = (message: string) => ({
  validate: (value: unknown) => (Array.isArray(value) && value.length > 0) || message,
});

/**
 * ROTC interest and sport have no entry here, so both may stay blank. The fields and the
 * whole-form check read the same entries.
 */
const rules = {
  intendedDegreeType: { required: 'Degree Type is required' },
  specialtyCollege: { required: 'Learning type is required' },
  intendedTransferDate: { required: 'Transfer date is required' },
  interestedMajors: atLeastOne('Interested Majors is required'),
  interestedStatesCollege: atLeastOne('Interested States is required'),
};

// The transfer date is asked of transfer students only.
const { intendedTransferDate: _transferOnly, ...rulesOfAll } = rules;
/**
 * Checked against the full rules, a user who is not transferring could not pass with an empty
 * date, since the field that would fill it is not drawn.
 */
const passesForTransfer = (values: Values) => passesRules(rules, values);
const passesForOthers = (values: Values) => passesRules(rulesOfAll, values);

/**
 * Removes the list from the payload and sends its first major in its place. With Nursing then
 * Biology, interestedMajors_top refers to Nursing; reordering the list therefore changes what the
 * account stores, and an empty list gives undefined.
 */
function toPayload({ interestedMajors, ...rest }: Values): Record<string, unknown> {
  // The whole list is in the saved list already; the account keeps the first.
  const [top] = interestedMajors;
  return { ...rest, interestedMajors_top: top ? toEntityRef(top, EntityRefType.Major) : undefined };
}

/** What the user looks for: degree, learning type, transfer term, majors, states, ROTC, sport. */
export function CollegeSearchForm({ ref, onValidation }: ProfileFormProps) {
  const { accountState } = useAccount();
  const { backpackMajors } = useBackpack();
  const { form, busy } = useProfileForm<Values>({
    ref,
    onValidation,
    // Both lists are copied, so edits in the form cannot alter the saved-majors data or the
    // account record. Majors without data start as an empty list, as does a states value that is
    // not an array. For ROTC the boolean conversion is tried first, and other stored values are
    // taken as text.
    initialValues: () => ({
      intendedDegreeType: asText(accountState.intendedDegreeType) || DEFAULT_DEGREE,
      specialtyCollege: asText(accountState.specialtyCollege),
      intendedTransferDate: asText(accountState.intendedTransferDate),
      interestedMajors: [...(backpackMajors.data ?? [])],
      interestedStatesCollege: Array.isArray(accountState.interestedStatesCollege)
        ? [...(accountState.interestedStatesCollege as string[])]
        : [],
      rotcInterest: booleanText(accountState.rotcInterest) ?? asText(accountState.rotcInterest),
      sports: asText(accountState.sports),
    }),
    timing: 'onLeave',
    passes:
      accountState.leadUserRole === UserRole.CollegeTransfer ? passesForTransfer : passesForOthers,
    cleaning: 'drop',
    toPayload,
  });
  // The same test picks the validation above. If the two drifted apart, a hidden date could be
  // required or a visible one go unchecked.
  const transfer = accountState.leadUserRole === UserRole.CollegeTransfer;

  return (
    <ProfileFormFrame form={form} busy={busy} title="My College Search">
      <FormSelect
        name="intendedDegreeType"
        label="Intended Degree Type"
        options={undergradDegrees}
        rules={rules.intendedDegreeType}
      />
      <FormSelect
        name="specialtyCollege"
        label="Campus or Online Learning"
        options={specialtyCollege}
        rules={rules.specialtyCollege}
      />
      {transfer ? (
        <FormSelect
          name="intendedTransferDate"
          label="Intended Transfer Date"
          options={getEnrollmentDates()}
          rules={rules.intendedTransferDate}
        />
      ) : null}
      <FormPellamRepeater
        name="interestedMajors"
        label="Interested Majors"
        type="Major"
        limit={LIST_LIMIT}
        placeholder="Add a major"
        resultsPlaceholder="Add majors you are considering."
        rules={rules.interestedMajors}
      />
      <FormSelectRepeater
        name="interestedStatesCollege"
        label="Interested States"
        placeholder="Add a state"
        options={states.stateNames}
        limit={LIST_LIMIT}
        rules={rules.interestedStatesCollege}
      />
      <FormSelect name="rotcInterest" label="Are you interested in ROTC?" options={yesNoOptions} />
      <FormSelect
        name="sports"
        label="Do you intend to be recruited for a sport?"
        options={sports}
      />
    </ProfileFormFrame>
  );
}
