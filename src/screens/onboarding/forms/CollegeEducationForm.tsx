/*
 * Loads the stored college answers, holds a loading overlay until they are ready, then mounts the
 * fields with them as starting values. The split into two components matters because `useForm`
 * takes its default values when it first runs, so it must not run before the load ends. A valid
 * submit turns the values into a payload and hands it to the shared step save under the
 * `collegeEducation` key.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { FormPellam, FormSelect, FormTextInput } from '@/components/form';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { UserRole, undergradDegrees } from '@/constants/referenceLists';
import { getEnrollmentDates } from '@/utils/dates';
import { sanitizePayload } from '@/utils/request';
import { asText } from '@/utils/values';
import { ContinueButton } from '../ContinueButton';
import {
  loadCollegeEducationValues,
  useStartingValues,
  type CollegeEducationValues,
  type PickedEntity,
} from '../education';
import { FormContainer } from '../FormContainer';
import { gpaRules, graduationYearRules } from '../rules';
import { EntityRefType, toEntityRef } from '../schemas';
import { useStepSave } from '../useStepSave';

const TITLE = 'Your college education';
const BODY = 'Let us know about your college education so we can personalize your dashboard.';
/**
 * Used when the account holds no degree type: `asText(...) || DEFAULT_DEGREE` replaces an empty
 * text as well.
 */
const DEFAULT_DEGREE = 'bachelors';
const required = { required: true };

/**
 * The two transfer answers are optional because the loader does not return them; their selects
 * supply the starting values when drawn.
 */
type Values = CollegeEducationValues & {
  intendedTransferDate?: string;
  undergraduateDegreeType?: string;
};

/** The answers as the account saves them: empty ones left out, the picks as references. */
export const collegeEducationPayload = (values: Values) => {
  // A field that is not drawn still submits its starting value. For a student who is not
  // transferring, an empty `collegeGPA` is dropped here, while a stored "3.5" is sent along again.
  const answered = sanitizePayload(values, ['', undefined]);
  // The references must follow the spread, since they replace the whole entities it copies in.
  // Both picks are required by the form, so a submit that passes validation has them.
  return {
    ...answered,
    college: toEntityRef(answered.college as PickedEntity, EntityRefType.College),
    undergraduateMajor: toEntityRef(
      answered.undergraduateMajor as PickedEntity,
      EntityRefType.Major,
    ),
  };
};

function CollegeEducationFields({
  defaultValues,
  transfer,
  account,
}: {
  defaultValues: CollegeEducationValues;
  transfer: boolean;
  account: Record<string, unknown>;
}) {
  // `onChange` mode validates as the user types, so messages do not wait for the first submit.
  const form = useForm<Values>({ defaultValues, mode: 'onChange' });
  const { busy, save } = useStepSave();
  // `handleSubmit` validates once more and calls `save` only when every rule passes.
  const onContinue = form.handleSubmit((values) =>
    save('collegeEducation', collegeEducationPayload(values)),
  );

  // The provider lets the inputs find this form by their `name`. The transfer fields register
  // their rules only when drawn, so their required answers cannot keep "Continue" disabled for
  // other students.
  return (
    <FormProvider {...form}>
      <FormContainer title={TITLE} body={BODY}>
        <FormPellam name="college" label="Current College" category="College" rules={required} />
        <FormPellam name="undergraduateMajor" label="Major" category="Major" rules={required} />
        <FormTextInput
          name="collegeGradYear"
          label="College Graduation Year"
          rules={graduationYearRules}
          mask="9999"
          keyboardType="numeric"
          returnKeyType="done"
        />
        {transfer ? (
          <>
            <FormSelect
              name="intendedTransferDate"
              label="Intended Transfer Date"
              options={getEnrollmentDates()}
              defaultValue={asText(account.intendedTransferDate)}
              rules={required}
            />
            <FormSelect
              name="undergraduateDegreeType"
              label="Undergraduate Degree Type"
              options={undergradDegrees}
              defaultValue={asText(account.undergraduateDegreeType) || DEFAULT_DEGREE}
              rules={required}
            />
            <FormTextInput
              name="collegeGPA"
              label="College GPA"
              rules={gpaRules}
              helperText="GPA out of 4.0"
              mask="9.99"
              keyboardType="numeric"
              returnKeyType="done"
            />
          </>
        ) : null}
        <ContinueButton disabled={!form.formState.isValid} onPress={() => void onContinue()} />
      </FormContainer>
      <LoadingOverlay visible={busy} />
    </FormProvider>
  );
}

/** The onboarding step for the current college, the major and, for a transfer, the move. */
export function CollegeEducationForm() {
  const { accountState, getEntityDetails } = useAccount();
  // The load runs once, on first show. A later change of the account record does not reload the
  // values over what the user has typed.
  const values = useStartingValues(() =>
    loadCollegeEducationValues(accountState, getEntityDetails),
  );
  // A failed fetch does not leave the overlay up for good: the loader catches it and resolves with
  // the stored references.
  if (!values) {
    return (
      <FormContainer title={TITLE} body={BODY}>
        <LoadingOverlay visible />
      </FormContainer>
    );
  }
  return (
    <CollegeEducationFields
      defaultValues={values}
      transfer={accountState.leadUserRole === UserRole.CollegeTransfer}
      account={accountState}
    />
  );
}
