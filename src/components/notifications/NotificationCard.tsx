/*
 * Draws one notification and turns its two presses into changes of the stored list. The record
 * comes in as a prop, while the operations on it come from the notifications accessor, so the card
 * keeps no state and changes when its parent passes a new record. Opening marks the record as
 * read, logs and then follows the link; dismissing logs and then deletes. Both events share one
 * set of parameters taken from the record.
 */
import { formatDistanceToNow, isValid } from 'date-fns';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { moderateVerticalScale } from 'react-native-size-matters';
import { useNotifications } from '@/accessors/useNotifications';
import { NotificationIconPencilImage } from '@/assets/images/illustrations/notifications';
import { wordEnd } from '@/components/formatters';
import { Screens } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { Typography } from '@/theme/typography';
import { Action, Event, Feature, Section, logEvent } from '@/utils/analytics';
import type { notification } from '@/utils/notifications';
import { useFollowLink } from './useFollowLink';

export type NotificationCardProps = { notification: notification };

// A stored record with an unreadable date still draws; it just shows no age.
function ageOf(createdAt: string): string {
  // An unreadable string gives an invalid Date without throwing, but formatDistanceToNow throws a
  // RangeError on one, so validity is tested first. The result has no suffix, such as "3 days";
  // the card adds "ago" itself.
  const sent = new Date(createdAt);
  return isValid(sent) ? formatDistanceToNow(sent) : '';
}

/**
 * One notification: a press reads it and follows its link, the cross dismisses it. The card's
 * spoken name holds all it shows, its age too, so a voice command with the shown words finds it.
 */
export function NotificationCard({ notification: record }: NotificationCardProps) {
  const { markAsRead, deleteNotification } = useNotifications();
  const followLink = useFollowLink();
  const { id, title, body, link, notificationType, read } = record;
  // Worked out at each render with no timer behind it, so the age shown moves on only when the
  // card draws again.
  const age = ageOf(record.createdAt);
  const params = {
    feature: Feature.NotificationHub,
    section: Section.List,
    screen_name: Screens.NotificationScreen,
    subject: notificationType,
    target: link,
  };

  // A card that is already read takes the same path, so it is logged and opened again. The log
  // call is not awaited, so a slow one cannot hold up the navigation.
  const open = () => {
    markAsRead(id);
    void logEvent(Event.Navigate, { action: Action.Read, ...params });
    followLink(link);
  };
  // The event goes out before the deletion, which removes this card from the list.
  const dismiss = () => {
    void logEvent(Event.Close, { action: Action.Dismiss, ...params });
    deleteNotification(id);
  };

  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel={age ? `${title}. ${body}. ${age} ago.` : `${title}. ${body}.`}
        onPress={open}
      >
        <View style={[styles.row, read ? styles.read : styles.unread]}>
          <View style={styles.image}>
            <NotificationIconPencilImage height={moderateVerticalScale(26)} />
          </View>
          <View style={styles.text}>
            <Text style={styles.title}>{wordEnd(title)}</Text>
            <Text style={styles.body}>{age ? wordEnd(body) : body}</Text>
            {age ? <Text style={styles.age}>{`${age} ago`}</Text> : null}
          </View>
        </View>
        <Divider />
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel={`Delete notification: ${title}`}
        onPress={dismiss}
        style={styles.close}
      >
        <Icon name="CloseIcon" size={16} color={colors.gray700} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cross is placed absolutely over the row's top right corner and is a sibling of the card's
 * touchable, not its child, so pressing it does not open the card as well. The image and text
 * share the free width 0.1 to 1, which gives the image about an eleventh.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 12 },
  unread: { backgroundColor: colors.green100 },
  read: { backgroundColor: colors.white },
  image: { flex: 0.1 },
  text: { flex: 1, marginLeft: 8 },
  title: {
    ...Typography.Label.S,
    color: colors.gray900,
    marginVertical: 4,
    lineHeight: 22,
  },
  body: { ...Typography.Body.XS, color: colors.gray900 },
  age: { ...Typography.Caption.M, color: colors.gray700 },
  close: {
    position: 'absolute',
    top: 12,
    right: 8,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
