/*
 * Edits the user's current college education. The account stores the college and the major as
 * references, so the form starts with both empty and loads the full entities in a second step. On
 * saving, the chosen entities are turned back into references, while the text fields go out as
 * they are.
 */
import { useAccount } from '@/accessors/useAccount';
import { FormPellam, FormSelect, FormTextInput } from '@/components/form';
import { undergradDegrees } from '@/constants/referenceLists';
import {
  loadCollegeEducationValues,
  type CollegeEducationValues,
  type PickedEntity,
} from '../../onboarding/education';
import { gpaRules, graduationYearRules } from '../../onboarding/rules';
import { EntityRefType, toEntityRef } from '../../onboarding/schemas';
import { asText } from '@/utils/values';
import { ProfileFormFrame, useProfileForm, type ProfileFormProps } from './useProfileForm';

type Values = CollegeEducationValues & { undergraduateDegreeType: string };

const DEFAULT_DEGREE = 'bachelors';

/**
 * Accepts only an object with a guid, that is a chosen entity, so null and plain text fail.
 * Without a message the validator returns false, which refuses the value but gives no text: an
 * empty college reads "College is required", an empty major just fails.
 */
const picked = (message?: string) => ({
  validate: (value: unknown) =>
    (typeof value === 'object' && value !== null && 'guid' in value) || (message ?? false),
});

/**
 * An empty choice becomes undefined, not a reference without a guid.
 */
const refOf = (
  entity: PickedEntity | null,
  type: (typeof EntityRefType)[keyof typeof EntityRefType],
) => (entity ? toEntityRef(entity, type) : undefined);

/**
 * Takes the two entities out of the rest, so that only their references reach the payload.
 */
function toPayload({ college, undergraduateMajor, ...rest }: Values): Record<string, unknown> {
  return {
    ...rest,
    college: refOf(college, EntityRefType.College),
    undergraduateMajor: refOf(undergraduateMajor, EntityRefType.Major),
  };
}

/** The current college, graduation year, GPA, major and degree type. */
export function CollegeEducationForm({ ref, onValidation }: ProfileFormProps) {
  const { accountState, getEntityDetails } = useAccount();
  // A missing or empty stored degree counts as 'bachelors', so the select opens with a choice and
  // a save sends it.
  const degree = asText(accountState.undergraduateDegreeType) || DEFAULT_DEGREE;
  const { form, busy } = useProfileForm<Values>({
    ref,
    onValidation,
    // The entities are null here because their names are not in the account; loadValues supplies
    // them.
    initialValues: () => ({
      college: null,
      undergraduateMajor: null,
      collegeGradYear: asText(accountState.collegeGradYear),
      collegeGPA: asText(accountState.collegeGPA),
      undergraduateDegreeType: degree,
    }),
    // The degree is repeated because the shared loader does not provide it; its value type lacks
    // that field.
    loadValues: async () => ({
      ...(await loadCollegeEducationValues(accountState, getEntityDetails)),
      undergraduateDegreeType: degree,
    }),
    timing: 'onChange',
    cleaning: 'drop',
    toPayload,
  });

  return (
    <ProfileFormFrame form={form} busy={busy} title="College Education">
      <FormPellam
        name="college"
        label="Current College"
        category="College"
        rules={picked('College is required')}
      />
      <FormTextInput
        name="collegeGradYear"
        label="College Graduation Year"
        rules={graduationYearRules}
        keyboardType="numeric"
        returnKeyType="done"
        mask="9999"
      />
      <FormTextInput
        name="collegeGPA"
        label="College GPA"
        helperText="GPA out of 4.0"
        rules={gpaRules}
        keyboardType="numeric"
        returnKeyType="done"
        mask="9.99"
      />
      <FormPellam name="undergraduateMajor" label="Major" category="Major" rules={picked()} />
      <FormSelect
        name="undergraduateDegreeType"
        label="Undergraduate Degree Type"
        options={undergradDegrees}
      />
    </ProfileFormFrame>
  );
}
