import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TovelaLogoImage } from '@/assets/images/logo/TovelaLogoImage';
import { colors } from '@/theme/colors';

/**
 * The launch screen's look drawn by the app (the wordmark on the launch colour with a
 * spinner), for the moments the operating system's own is not up: a slow start in a browser,
 * the account load after a login on a device.
 */
export function SplashCover() {
  return (
    <View
      style={styles.cover}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading Tovela"
      testID="splash-stand-in"
    >
      <TovelaLogoImage width={200} height={41} />
      <ActivityIndicator size="large" color={colors.green800} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  // White: the launch screen's colour, app.json keeping expo-splash-screen's default.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    zIndex: 1000,
  },
  spinner: { marginTop: 24 },
});
