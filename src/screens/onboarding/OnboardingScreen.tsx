import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import { AccountLoadFailure } from '@/components/AccountLoadFailure';
import { OnboardingForm, type OnboardingFormKey } from '@/constants/onboarding';
import { Screens } from '@/constants/navigation';
import { UserRole } from '@/constants/referenceLists';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { AnalyticsRegType, Event, Feature, logEvent } from '@/utils/analytics';
import {
  AboutMeForm,
  AddSchoolsForm,
  CollegeEducationForm,
  CollegeSearchForm,
  ContactInfoForm,
  HSEducationForm,
  InvalidUserRoleForm,
  OnboardingCompleteForm,
  UserRoleForm,
} from './forms';
import { currentOnboardingStep, onboardingStepsFor } from './onboardingStep';

const stepForms: Readonly<Record<OnboardingFormKey, ComponentType>> = {
  [OnboardingForm.userRole]: UserRoleForm,
  [OnboardingForm.aboutMe]: AboutMeForm,
  [OnboardingForm.contactInfo]: ContactInfoForm,
  [OnboardingForm.hsEducation]: HSEducationForm,
  [OnboardingForm.collegeEducation]: CollegeEducationForm,
  [OnboardingForm.collegeSearch]: CollegeSearchForm,
  [OnboardingForm.addSchools]: AddSchoolsForm,
  [OnboardingForm.onboardingComplete]: OnboardingCompleteForm,
};

const servedRoles: readonly unknown[] = Object.values(UserRole);

/** Before a role is saved no list is known yet: the first step counts the usual six. */
const FIRST_STEP_TITLE = 'Step 1 of 6';

/** "Step k of n" of the list in use; empty once every step is answered. */
export function stepTitle(account: Record<string, unknown>): string {
  const step = currentOnboardingStep(account);
  if (step === OnboardingForm.onboardingComplete) return '';
  const steps = onboardingStepsFor(account.leadUserRole);
  const place = steps.indexOf(step);
  return place === 0 ? FIRST_STEP_TITLE : `Step ${place + 1} of ${steps.length}`;
}

/**
 * Walks a new or unfinished account through its role's steps. Each step's save replaces the
 * account record, and that alone moves the screen on; it never navigates itself.
 */
export function OnboardingScreen() {
  const { accountFailed } = useAccount();

  useEffect(() => {
    logEvent(Event.Start, {
      feature: Feature.Registration,
      reg_type: AnalyticsRegType,
      screen_name: Screens.Onboarding,
    });
  }, []);

  // Over a failed account load the steps would start blank and save that blank over what the
  // service holds: ask for the account again first.
  if (accountFailed) {
    return (
      <View style={[styles.page, styles.center]} testID={`screen-${Screens.Onboarding}`}>
        <AccountLoadFailure />
      </View>
    );
  }
  return <OnboardingSteps />;
}

function OnboardingSteps() {
  const { authState, accountState } = useAccount();
  // Fixed at first show: a role the app does not serve sees the update page first.
  const [roleServed, setRoleServed] = useState(() =>
    servedRoles.includes(accountState.leadUserRole),
  );
  const step = useMemo(() => currentOnboardingStep(accountState), [accountState]);
  const title = useMemo(() => stepTitle(accountState), [accountState]);

  if (authState.userCreated !== true && !roleServed) {
    return (
      <View style={styles.page} testID={`screen-${Screens.Onboarding}`}>
        <InvalidUserRoleForm onConfirm={() => setRoleServed(true)} />
      </View>
    );
  }
  const Step = stepForms[step];
  return (
    <View style={styles.page} testID={`screen-${Screens.Onboarding}`}>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Step key={step} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.warm200 },
  center: { justifyContent: 'center' },
  bar: { backgroundColor: colors.warm200, paddingVertical: 8, alignItems: 'center' },
  title: { ...Typography.Body.XS, color: colors.gray900, minHeight: 16 },
});

// Kept: the screen is known as its module's default export; the screen index takes the named one.
export default OnboardingScreen;
