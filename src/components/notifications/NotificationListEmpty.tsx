import { StyleSheet, Text, View } from 'react-native';
import { DiscoBallImage } from '@/assets/images/illustrations/notifications';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

/** The notification center with nothing in it. */
export function NotificationListEmpty() {
  return (
    <View>
      <View style={styles.image}>
        <DiscoBallImage height={125} />
      </View>
      <Text style={styles.title}>{"You're all caught up!"}</Text>
      <Text style={styles.text}>{"You don't have any new notifications."}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A percentage margin is taken of the width, here the list's.
  image: { alignItems: 'center', marginTop: '15%', marginBottom: 16 },
  title: { ...Typography.Title.L, color: colors.green900, textAlign: 'center' },
  text: { ...Typography.Body.S, color: colors.green900, textAlign: 'center' },
});
