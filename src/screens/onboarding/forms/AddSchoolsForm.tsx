/*
 * Lets the user pick colleges and, in four states, choose who may contact them, and saves the
 * consent with the first college on the account. The saved list fills the repeater, and the
 * account's state and age decide the starting consent. From there consent takes two routes: an
 * effect sends its three flags straight to the account on the first show and at each change, and
 * Continue sends them again through useStepSave together with the college. Both routes build the
 * flags with getConsentProps, so they can't differ in form.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { useBackpack } from '@/accessors/useBackpack';
import type { Entity, OnboardingFields } from '@/api/types';
import { FormPellamRepeater, FormRadioButtonGroup } from '@/components/form';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { REPEATER_LIMIT } from '@/constants/onboarding';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import * as Crashlytics from '@/utils/crashlytics';
import { ageInYears } from '@/utils/dates';
import { ContinueButton } from '../ContinueButton';
import { FormContainer } from '../FormContainer';
import { useSavedListPrefill } from '../savedListPrefill';
import { EntityRefType, toEntityRef } from '../schemas';
import { useStepSave } from '../useStepSave';

/** Who may contact the user; each value names the account flag the choice sets. */
export const ConsentStatus = {
  AnyCollege: 'consentAnyCollege',
  ListColleges: 'consentListColleges',
  NoColleges: 'consentNoColleges',
} as const;
/**
 * The union of the three values above, so a new status widens the type by itself, but
 * getConsentProps and consentOptions need their own entry.
 */
export type ConsentStatusValue = (typeof ConsentStatus)[keyof typeof ConsentStatus];

const consentOptions = [
  { value: ConsentStatus.AnyCollege, label: 'Allow any college to contact me' },
  { value: ConsentStatus.ListColleges, label: 'Only allow colleges on my list to contact me' },
  { value: ConsentStatus.NoColleges, label: 'Do not allow any college to contact me' },
];

// The states whose residents choose who may contact them.
const CONSENT_STATES: readonly unknown[] = ['CA', 'CO', 'VA', 'UT'];
const MIN_CA_CONTACT_AGE = 16;

/** The three account flags of a choice: that one true, the others false. */
const getConsentProps = (status: ConsentStatusValue) => ({
  consentAnyCollege: status === ConsentStatus.AnyCollege,
  consentListColleges: status === ConsentStatus.ListColleges,
  consentNoColleges: status === ConsentStatus.NoColleges,
});

/**
 * An absent or incomplete birth date gives NaN rather than an error. NaN < 16 is false, so
 * defaultConsent falls through to any college for it.
 */
const ageOf = (birthdate: unknown): number => {
  if (typeof birthdate !== 'object' || birthdate === null) return NaN;
  const { month, day, year } = birthdate as { month?: unknown; day?: unknown; year?: unknown };
  if (typeof month !== 'number' || typeof day !== 'number' || typeof year !== 'number') return NaN;
  // Date.UTC counts months from 0, so March, stored as 3, is passed as 2.
  return ageInYears(new Date(Date.UTC(year, month - 1, day)));
};

/** Californians under 16 start with no contact; everyone else, an unknown age too, with any. */
const defaultConsent = (account: OnboardingFields): ConsentStatusValue =>
  account.state === 'CA' && ageOf(account.birthdate) < MIN_CA_CONTACT_AGE
    ? ConsentStatus.NoColleges
    : ConsentStatus.AnyCollege;

type AddSchoolsValues = { interestedColleges: Entity[]; consent: ConsentStatusValue };

/** The onboarding step that starts the user's college list and asks who may get in touch. */
export function AddSchoolsForm() {
  const { accountState, setAccountDemographics } = useAccount();
  const { backpackColleges } = useBackpack();
  // The default consent is worked out from the account at the first render; useForm doesn't take
  // up later changes to defaultValues.
  const form = useForm<AddSchoolsValues>({
    defaultValues: { interestedColleges: [], consent: defaultConsent(accountState) },
    mode: 'onBlur',
  });
  const { setValue, control } = form;
  // Fills the field from the saved colleges once they are there; the default is [] because the
  // data may still be loading at the first render.
  useSavedListPrefill(backpackColleges.data, 'interestedColleges', setValue);
  const { busy, save } = useStepSave();
  const consent = useWatch({ control, name: 'consent' });

  // Every account that reaches the step has a choice on record, shown or not, and each
  // change goes out at once; "Continue" sends it again with the first college.
  useEffect(() => {
    // A failure here is only recorded: the user isn't stopped, and Continue sends the same flags
    // again. The effect also runs again if setAccountDemographics changes identity, so that
    // function has to stay stable between renders to avoid repeated saves.
    setAccountDemographics(getConsentProps(consent)).catch((error: unknown) =>
      Crashlytics.recordError(error),
    );
  }, [consent, setAccountDemographics]);

  const onContinue = form.handleSubmit(({ interestedColleges, consent: status }) => {
    // Undefined when no college was added, since the list is optional; the payload then carries {}
    // instead of a reference. Further colleges aren't part of the payload.
    const first = interestedColleges[0];
    return save(
      'addSchools',
      {
        interestedColleges_top: first ? toEntityRef(first, EntityRefType.College) : {},
        ...getConsentProps(status),
      },
      { eventParams: { consent_status: status } },
    );
  });

  return (
    <FormProvider {...form}>
      <FormContainer
        title="Colleges you're interested in"
        body="Start your college list by adding colleges you're already interested in. (Optional)"
      >
        <FormPellamRepeater
          name="interestedColleges"
          label="Interested Colleges"
          paperLabel={false}
          placeholder="Add a college"
          placeholderCount={4}
          type="College"
          limit={REPEATER_LIMIT}
          resultsPlaceholder="Add colleges you're interested in."
        />
        {CONSENT_STATES.includes(accountState.state) ? (
          <FormRadioButtonGroup name="consent" options={consentOptions} />
        ) : null}
        <ContinueButton disabled={!form.formState.isValid} onPress={() => void onContinue()}>
          <Text style={styles.disclaimer}>
            Tovela helps schools recruit students like you. When you add a school, we may share your
            profile information with them so they can recruit you directly.
          </Text>
        </ContinueButton>
      </FormContainer>
      <LoadingOverlay visible={busy} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  disclaimer: { ...Typography.Caption.M, color: colors.gray700, marginBottom: 49 },
});
