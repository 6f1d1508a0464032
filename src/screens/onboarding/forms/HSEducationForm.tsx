/*
 * Asks for the high school, graduation year and GPA, and saves them as one onboarding step. The
 * exported component loads the starting values from the account and shows an overlay until they
 * are there; only then does it mount the inner component that owns the form. On Continue the
 * checked values are turned into a payload and handed to the step's save, which also sends the
 * year to analytics as it starts.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { FormCheckbox, FormPellam, FormTextInput } from '@/components/form';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { Property, setUserProperty } from '@/utils/analytics';
import { sanitizePayload } from '@/utils/request';
import { ContinueButton } from '../ContinueButton';
import { loadHSEducationValues, useStartingValues, type HSEducationValues } from '../education';
import { FormContainer } from '../FormContainer';
import { gpaRules, graduationYearRules } from '../rules';
import { EntityRefType, toEntityRef } from '../schemas';
import { useStepSave } from '../useStepSave';

const TITLE = 'Your high school education';
const BODY = 'Let us know about your high school education so we can personalize your dashboard.';
export const NOT_LISTED_LABEL =
  'My school isn\u2019t listed or this doesn\u2019t apply to me (e.g. GED or homeschool)';

/**
 * The rule reads the whole form, not just its own field: a ticked box passes with no school,
 * otherwise null and undefined fail. It returns plain false, so a failure carries no message text.
 */
const highSchoolRules = {
  validate: (value: unknown, values: Partial<HSEducationValues>) =>
    values.highSchoolNotListed === true || (value !== null && value !== undefined),
};

/** The payload of the high-school answers; a picked school clears an old "Other". */
export const hsEducationPayload = (values: HSEducationValues) =>
  sanitizePayload(
    {
      highSchool: values.highSchool ? toEntityRef(values.highSchool, EntityRefType.School) : null,
      highSchoolOther: values.highSchoolNotListed ? 'Other' : null,
      highSchoolNotListed: values.highSchoolNotListed,
      highSchoolGradYear: values.highSchoolGradYear,
      highSchoolGPA: values.highSchoolGPA,
    },
    ['', undefined],
  );

/**
 * Kept apart from the loading step because useForm takes its default values when it first mounts;
 * values arriving later would not fill the fields.
 */
function HSEducationFields({ defaultValues }: { defaultValues: HSEducationValues }) {
  const form = useForm<HSEducationValues>({ defaultValues, mode: 'onBlur' });
  const { busy, save } = useStepSave();
  const notListed = useWatch({ control: form.control, name: 'highSchoolNotListed' });

  // Ticking the box lifts the school's requirement at once, unticking brings it back.
  const firstDraw = useRef(true);
  // Taken out of the form object so that the effect can depend on this function alone.
  const { trigger } = form;
  useEffect(() => {
    // The effect also runs on mount. Validating then would mark an empty school as an error before
    // the user has done anything.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // Names the school only, so ticking the box does not bring up errors on a year or GPA not yet
    // filled in.
    void trigger('highSchool');
  }, [notListed, trigger]);

  // handleSubmit validates first and calls this only when every rule passes. An empty year would
  // go to analytics as null, not as an empty string.
  const onContinue = form.handleSubmit((values) =>
    save('hsEducation', hsEducationPayload(values), {
      onStart: () => void setUserProperty(Property.HSGradYear, values.highSchoolGradYear || null),
    }),
  );

  return (
    <FormProvider {...form}>
      <FormContainer title={TITLE} body={BODY}>
        <FormPellam
          name="highSchool"
          label="High School"
          category="School"
          disabled={notListed}
          rules={highSchoolRules}
        />
        <FormCheckbox
          name="highSchoolNotListed"
          label={NOT_LISTED_LABEL}
          viewStyle={styles.closer}
        />
        <FormTextInput
          name="highSchoolGradYear"
          label="High School Graduation Year"
          rules={graduationYearRules}
          mask="9999"
          keyboardType="numeric"
          returnKeyType="done"
        />
        <FormTextInput
          name="highSchoolGPA"
          label="High School GPA"
          rules={gpaRules}
          helperText="Unweighted GPA out of 4.0"
          mask="9.99"
          keyboardType="numeric"
          returnKeyType="done"
        />
        <ContinueButton disabled={!form.formState.isValid} onPress={() => void onContinue()} />
      </FormContainer>
      <LoadingOverlay visible={busy} />
    </FormProvider>
  );
}

/** The onboarding step for the high school, its graduation year and the GPA. */
export function HSEducationForm() {
  const { accountState, getEntityDetails } = useAccount();
  // No values means the lookup is still under way; the same title and body are drawn meanwhile, so
  // the page keeps its heading when the fields appear.
  const values = useStartingValues(() => loadHSEducationValues(accountState, getEntityDetails));
  if (!values) {
    return (
      <FormContainer title={TITLE} body={BODY}>
        <LoadingOverlay visible />
      </FormContainer>
    );
  }
  return <HSEducationFields defaultValues={values} />;
}

const styles = StyleSheet.create({ closer: { marginTop: -4 } });
