import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { useNotifications } from '@/accessors/useNotifications';
import { Screens } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { Event, Feature, Section, Target, logEvent } from '@/utils/analytics';

/** The bell of the app bar, with the count of unread notifications. */
export function NotificationAlertButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { notificationsUnread } = useNotifications();
  const count = notificationsUnread.length;

  const openNotifications = () => {
    void logEvent(Event.Navigate, {
      action: Screens.NotificationScreen,
      feature: Feature.Navigation,
      // The bar is the same on every tab; the reports group its presses under one name.
      screen_name: Screens.Home,
      section: Section.TopNav,
      target: Target.NotificationScreen,
    });
    navigation.navigate(Screens.RightStackNavigator, { screen: Screens.NotificationScreen });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={`Notifications: ${count} unread`}
      onPress={openNotifications}
    >
      {/* Drawn only, in react-native-paper's icon-button box: the whole control is the one button
          screen readers meet, and no inner button may swallow the press (a disabled button
          drops clicks in a browser). */}
      <View
        style={styles.iconBox}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name="BellIcon" size={20} color={colors.white} />
      </View>
      {count > 0 ? <Badge style={styles.badge}>{count}</Badge> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // react-native-paper's icon button: 40 across with 6 around it.
  iconBox: { width: 40, height: 40, margin: 6, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 8, right: 4 },
});
