/*
 * Lets the user pick one of four role cards and saves the pick as `leadUserRole`. The selection
 * lives here as state, seeded once from the account; the cards merely report presses and are told
 * whether they are selected. "Continue" is enabled while the held role is a known one, and hands
 * it to the shared step save, which also drives the loading overlay. A link under the cards leads
 * to the public website instead.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import { PUBLIC_SITE, PUBLIC_SITE_NAME } from '@/config';
import { Images } from '@/constants/images';
import { UserRole, type UserRoleValue } from '@/constants/referenceLists';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { openURL } from '@/platform/linking';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import {
  Action,
  AnalyticsRegType,
  Event,
  Feature,
  logEvent,
  Property,
  setUserProperty,
} from '@/utils/analytics';
import { ContinueButton } from '../ContinueButton';
import { FormContainer } from '../FormContainer';
import { useStepSave } from '../useStepSave';
import { UserRoleOption } from './UserRoleOption';

/**
 * Widened to plain strings so that `includes` accepts an arbitrary stored value.
 */
const roles: readonly string[] = Object.values(UserRole);
const isRole = (value: unknown): value is UserRoleValue =>
  typeof value === 'string' && roles.includes(value);

/**
 * Used for the link's event alone; the event logged on "Continue" carries the same name without
 * reading this constant, so a change here would make the two differ.
 */
const SCREEN_NAME = 'user_role';

/**
 * The grid as drawn, two cards to a row. Known roles without a card can still be held as the
 * starting value: "entity-administrator" selects no card, yet "Continue" is enabled.
 */
const rows: readonly (readonly [UserRoleValue, UserRoleValue])[] = [
  [UserRole.HighSchoolStudent, UserRole.CollegeTransfer],
  [UserRole.AdultLearner, UserRole.CollegeStudent],
];

/**
 * Each role placed in `rows` needs an image here: the render asserts one with `!`, so the compiler
 * would not report a gap.
 */
const images: Partial<Record<UserRoleValue, number>> = {
  [UserRole.HighSchoolStudent]: Images.userHSStudent,
  [UserRole.CollegeTransfer]: Images.userTransfer,
  [UserRole.AdultLearner]: Images.userAdult,
  [UserRole.CollegeStudent]: Images.userCollege,
};

/** A stored role, unless it is unset or "other": those start on the high-school card. */
const startingRole = (stored: unknown): string =>
  stored === undefined || stored === null || stored === '' || stored === UserRole.Other
    ? UserRole.HighSchoolStudent
    : String(stored);

function visitPublicSite() {
  // Not awaited, so opening the site does not wait for analytics.
  void logEvent(Event.Navigate, {
    action: Action.VisitTovela,
    feature: Feature.Registration,
    reg_type: AnalyticsRegType,
    screen_name: SCREEN_NAME,
    target: PUBLIC_SITE,
  });
  // A link that fails to open leaves the user on this step without an unhandled rejection.
  openURL(PUBLIC_SITE).catch(() => {});
}

/** The onboarding step that asks which kind of college seeker the user is. */
export function UserRoleForm() {
  const { accountState } = useAccount();
  // The initializer runs on mount only, so a later account change does not move the selection.
  // "other" becomes the high-school role, while "k12" is kept as it is, selects no card and blocks
  // "Continue" until a card is pressed.
  const [role, setRole] = useState(() => startingRole(accountState.leadUserRole));
  const { busy, save } = useStepSave();
  const valid = isRole(role);

  // The analytics property is set from `onSaved`, after the server has accepted the role, so a
  // failed save leaves it unchanged.
  const onContinue = () =>
    save(
      'userRole',
      { leadUserRole: role },
      { onSaved: () => void setUserProperty(Property.UserType, role) },
    );

  return (
    <FormContainer
      title="Which of the following best describes you?"
      body="We'll customize your experience based on where you are in your journey."
    >
      <View style={styles.grid}>
        {rows.map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((value) => (
              <UserRoleOption
                key={value}
                image={images[value]!}
                role={value}
                selected={value === role}
                onSelect={setRole}
              />
            ))}
          </View>
        ))}
      </View>
      <ContinueButton
        disabled={!valid}
        disabledHint="Please select a user role."
        onPress={() => void onContinue()}
      >
        <Text accessibilityRole="link" style={styles.link} onPress={visitPublicSite}>
          Looking for K-12 schools, graduate schools, places to live, or places to work? Visit{' '}
          <Text style={styles.site}>{PUBLIC_SITE_NAME}</Text> on your mobile web browser.
        </Text>
      </ContinueButton>
      <LoadingOverlay visible={busy} />
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', alignItems: 'center', gap: 8, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, width: '100%' },
  link: { ...Typography.Body.XS, marginBottom: 16 },
  site: { color: colors.blue500, textDecorationLine: 'underline' },
});
