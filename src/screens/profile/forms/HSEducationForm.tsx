/*
 * Edits the school, its "not listed" alternative, the graduation year and the GPA. Initial values
 * come straight from the account, with the school empty until loadValues has turned the stored
 * reference into an entity. The checkbox steers the rest: it disables the picker, lifts the
 * school's rule and decides what toPayload sends.
 */
import { useEffect } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { FormCheckbox, FormPellam, FormTextInput } from '@/components/form';
import { Property, setUserProperty } from '@/utils/analytics';
import { loadHSEducationValues, type HSEducationValues } from '../../onboarding/education';
import { gpaRules, graduationYearRules, passesRules } from '../../onboarding/rules';
import { EntityRefType, toEntityRef } from '../../onboarding/schemas';
import { asText } from '@/utils/values';
import { ProfileFormFrame, useProfileForm, type ProfileFormProps } from './useProfileForm';

const NOT_LISTED = "My school isn't listed or this doesn't apply to me (e.g. GED or homeschool)";

// No school is needed once the user says it is not listed.
const schoolRules = {
  // Accepts any object with a guid key. Null passes only with the box ticked, so this result
  // depends on a second field, read from the whole form's values.
  validate: (value: unknown, values: FieldValues) =>
    values.highSchoolNotListed === true ||
    (typeof value === 'object' && value !== null && 'guid' in value) ||
    'High School is required',
};

/**
 * Shared by the fields and by passes, so a field's message and the check of the whole form rest on
 * the same rules.
 */
const rules = {
  highSchool: schoolRules,
  highSchoolGradYear: graduationYearRules,
  highSchoolGPA: gpaRules,
};
const passes = (values: HSEducationValues) => passesRules(rules, values);

/**
 * At least one of the two school keys is null: a listed school gives its reference and a null
 * highSchoolOther, a ticked box gives null and 'Other'. The tick wins even if a school is still
 * held.
 */
function toPayload({ highSchool, ...rest }: HSEducationValues): Record<string, unknown> {
  return {
    ...rest,
    highSchool:
      highSchool && !rest.highSchoolNotListed
        ? toEntityRef(highSchool, EntityRefType.School)
        : null,
    highSchoolOther: rest.highSchoolNotListed ? 'Other' : null,
  };
}

/** The high school, or none, with the graduation year and GPA. */
export function HSEducationForm({ ref, onValidation }: ProfileFormProps) {
  const { accountState, getEntityDetails } = useAccount();
  const { form, busy } = useProfileForm<HSEducationValues>({
    ref,
    onValidation,
    initialValues: () => ({
      highSchool: null,
      // Only a stored true: the text "false" is not an answer of yes.
      highSchoolNotListed: accountState.highSchoolNotListed === true,
      highSchoolGradYear: asText(accountState.highSchoolGradYear),
      highSchoolGPA: asText(accountState.highSchoolGPA),
    }),
    // Passes a changed copy when the box is ticked, leaving the account object itself untouched.
    loadValues: (initial) =>
      loadHSEducationValues(
        // With "not listed" ticked the save sends no school, so the picker shows none either.
        initial.highSchoolNotListed ? { ...accountState, highSchool: null } : accountState,
        getEntityDetails,
      ),
    timing: 'onLeave',
    passes,
    cleaning: 'drop',
    toPayload,
    // An empty year is reported as null, and the form does not wait for the analytics call.
    onSaved: ({ highSchoolGradYear }) =>
      void setUserProperty(Property.HSGradYear, highSchoolGradYear || null),
  });
  const notListed = form.watch('highSchoolNotListed');
  // Changing the checkbox does not by itself check the school field again, so its old result would
  // stand. This runs after the first drawing too.
  useEffect(() => {
    void form.trigger('highSchool');
  }, [form, notListed]);

  return (
    <ProfileFormFrame form={form} busy={busy} title="High School Education">
      <FormPellam
        name="highSchool"
        label="High School"
        category="School"
        disabled={notListed}
        rules={rules.highSchool}
      />
      <FormCheckbox name="highSchoolNotListed" label={NOT_LISTED} />
      <FormTextInput
        name="highSchoolGradYear"
        label="High School Graduation Year"
        rules={rules.highSchoolGradYear}
        keyboardType="numeric"
        returnKeyType="done"
        mask="9999"
      />
      <FormTextInput
        name="highSchoolGPA"
        label="High School GPA"
        helperText="Unweighted GPA out of 4.0"
        rules={rules.highSchoolGPA}
        keyboardType="numeric"
        returnKeyType="done"
        mask="9.99"
      />
    </ProfileFormFrame>
  );
}
