/*
 * Greets a returning user whose role is not served and offers two ways on. Either button first
 * logs the choice through one shared helper, then hands over: updating calls the parent's
 * onConfirm, cancelling logs the account out. The form holds no state and saves nothing itself, so
 * changing the role is left to whoever passes onConfirm.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import { ChangeRoleImage } from '@/assets/images/illustrations/onboarding/ChangeRoleImage';
import { SubmitButton } from '@/components/form';
import { PUBLIC_SITE_NAME } from '@/config';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Action, AnalyticsRegType, Event, Feature, logEvent } from '@/utils/analytics';

/**
 * Called with no arguments after the choice is logged; nothing waits for a result from it.
 */
export type InvalidUserRoleFormProps = { onConfirm: () => void };

/**
 * Both choices send the same event and differ only in `action`; the parameter type admits just
 * those two, so another action fails type checking.
 */
const logChoice = (action: typeof Action.Update | typeof Action.Skip) =>
  logEvent(Event.Pagination, {
    action,
    feature: Feature.Registration,
    reg_type: AnalyticsRegType,
    screen_name: 'change_user_role',
  });

/** Shown to an existing account whose role the app does not serve: update it, or leave. */
export function InvalidUserRoleForm({ onConfirm }: InvalidUserRoleFormProps) {
  const { accountState, logOut } = useAccount();
  // Anything but a text becomes '', which picks the greeting without a name; 'Sam' gives "Welcome
  // back," with "Sam!" on the next line.
  const first = typeof accountState.first === 'string' ? accountState.first : '';

  // Only the middle part scrolls. The picture and the buttons sit outside the ScrollView, so long
  // text or a large font does not push the buttons into the scrolled content.
  return (
    <View style={styles.page}>
      <ChangeRoleImage height={180} />
      <ScrollView bounces={false} contentContainerStyle={styles.text}>
        <Icon name="Flower" size={30} color={colors.royal400} />
        <Text accessibilityRole="header" style={styles.headline}>
          {first ? `Welcome back,\n${first}!` : 'Welcome back!'}
        </Text>
        <Text style={styles.title}>Our new Tovela app is designed for college seekers.</Text>
        <Text style={styles.body}>
          {`You previously let us know that you aren't searching for colleges. If that's changed, you can update your account settings to get started. To search for K-12 schools, grad schools, places to live or places to work, please visit ${PUBLIC_SITE_NAME} on your mobile web browser.`}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <SubmitButton
          accessibilityLabel="update account settings"
          onPress={() => {
            logChoice(Action.Update);
            onConfirm();
          }}
        >
          Update Account Settings
        </SubmitButton>
        <SubmitButton
          mode="outlined"
          style={styles.cancel}
          labelStyle={styles.cancelLabel}
          onPress={() => {
            // Logged before logOut, so the event is recorded while the account is still signed in.
            logChoice(Action.Skip);
            logOut();
          }}
        >
          Cancel
        </SubmitButton>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the side padding does not follow a later change of width.
 * At '20%' on each side a wide screen leaves 60% for the content.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.warm200,
    paddingHorizontal: isWideScreen ? '20%' : 32,
    paddingVertical: 24,
  },
  text: { gap: 12, paddingVertical: 16 },
  headline: { ...Typography.Headline.S, color: colors.green900 },
  title: { ...Typography.Title.M, color: colors.green900 },
  body: { ...Typography.Body.S },
  buttons: { gap: 12 },
  // react-native-paper's outlined label is white, which would not show on this page.
  cancel: { borderRadius: 100, borderColor: colors.green800, backgroundColor: 'transparent' },
  cancelLabel: { ...Typography.Button.L, color: colors.green800 },
});
