import { compareDesc } from 'date-fns';
import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useNotifications } from '@/accessors/useNotifications';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import type { notification } from '@/utils/notifications';
import { NotificationCard } from './NotificationCard';
import { NotificationListEmpty } from './NotificationListEmpty';

export type NotificationSection = { title: 'New' | 'Earlier'; data: notification[] };

// Array sort is stable: records sent at the same moment keep their stored order.
const newestFirst = (list: notification[]) =>
  [...list].sort((a, b) => compareDesc(new Date(a.createdAt), new Date(b.createdAt)));

/** Unread in "New", read in "Earlier", each newest first; deleted ones and empty sections left out. */
export function notificationSections(list: readonly notification[]): NotificationSection[] {
  const kept = list.filter((n) => !n.deleted);
  const sections: NotificationSection[] = [
    { title: 'New', data: newestFirst(kept.filter((n) => !n.read)) },
    { title: 'Earlier', data: newestFirst(kept.filter((n) => n.read)) },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** The notification center of the right-hand stack. */
export function NotificationScreen() {
  const { notifications } = useNotifications();
  // Nothing to list while the account the list is built from still loads.
  const list = notifications.state === 'hasData' ? notifications.data : NONE;
  const sections = useMemo(() => notificationSections(list), [list]);

  return (
    <View style={[styles.screen, isWideScreen && styles.wide]} testID="notification-center">
      <Divider />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <NotificationCard notification={item} />}
        ListEmptyComponent={NotificationListEmpty}
      />
    </View>
  );
}

const NONE: notification[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.warm100 },
  wide: { paddingHorizontal: '20%' },
  list: { backgroundColor: colors.white },
  sectionTitle: {
    ...Typography.Subtitle.XS,
    color: colors.gray900,
    backgroundColor: colors.white,
    paddingLeft: 16,
    paddingTop: 8,
  },
});
