import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { NotificationPopupImage } from '@/assets/images/illustrations/notifications';
import { Screens } from '@/constants/navigation';
import * as Messaging from '@/platform/messaging';
import * as Os from '@/platform/os';
import * as Push from '@/platform/push';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Action, Event, Feature, logEvent } from '@/utils/analytics';
import * as Crashlytics from '@/utils/crashlytics';
import * as Storage from '@/utils/storage';
import { DialogFrame } from './DialogFrame';

export type PushPermissionModalProps = {
  /** Run before the system is asked, so the dialog is gone when its prompt shows. */
  onConfirm: () => void;
};

// The one place the device's push token reaches the messaging service. Neither step is
// awaited, and a failure of either is of no consequence to the user.
function registerPushToken(): void {
  try {
    Push.getToken()
      .then((token) => Messaging.registerPushToken(token))
      .catch(() => {});
  } catch {
    // ignored on purpose
  }
}

/** Asks the system for notification permission; never rejects. */
export async function requestPushPermission(onConfirm: () => void): Promise<void> {
  onConfirm();
  Crashlytics.log('Requesting push permission');
  try {
    const granted = await Push.requestPermission();
    if (granted) {
      void logEvent(Event.Complete, {
        action: Action.EnableNotifications,
        feature: Feature.Nudge,
        screen_name: Screens.Home,
      });
      if (Os.name() === 'android') registerPushToken();
    }
    // Any answer counts as shown; a failed request leaves the prompt for the next time.
    Storage.set(Storage.Keys.EnablePushShown, true);
  } catch (error) {
    Crashlytics.recordError(error);
  }
}

/** Asks the user to allow notifications; there is no way to decline from here. */
const PUSH_TITLE = "Let's enable notifications.";

export function PushPermissionModal({ onConfirm }: PushPermissionModalProps) {
  const request = () => {
    void requestPushPermission(onConfirm);
  };
  return (
    <DialogFrame title={PUSH_TITLE} onBackdropPress={request}>
      <View style={[styles.panel, isWideScreen && styles.widePanel]}>
        <NotificationPopupImage height={191} />
        <Text accessibilityRole="header" numberOfLines={2} style={styles.heading}>
          {PUSH_TITLE}
        </Text>
        <Text style={styles.text}>
          {"Don't miss out! Select "}
          <Text style={styles.bold}>Allow</Text>
          {
            ' so we can send you updates on your schools, college and scholarship recommendations, special offers, and more.'
          }
        </Text>
        <Button mode="contained" uppercase={false} onPress={request} style={styles.button}>
          OK!
        </Button>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.warm200,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  widePanel: { alignSelf: 'center', width: '60%' },
  heading: { ...Typography.Headline.S, color: colors.gray900, textAlign: 'center', marginTop: 16 },
  text: { ...Typography.Body.S, color: colors.gray900, textAlign: 'center', marginTop: 8 },
  bold: { ...Typography.boldText, fontWeight: 'bold' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
