import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TovelaLogoImage } from '@/assets/images/logo/TovelaLogoImage';
import { colors } from '@/theme/colors';
import { isShown, subscribe } from './splash.web';
import type { SplashStandInProps } from './splash.types';

/**
 * A browser has no launch screen: this draws one (the wordmark on the launch colour with a
 * spinner) where a device would still show it, so a slow start is not a blank page.
 */
export function SplashStandIn({ untilHidden = false }: SplashStandInProps) {
  const shown = useSyncExternalStore(subscribe, isShown, isShown);
  if (untilHidden && !shown) return null;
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
  // White: the launch screen's colour, app.json keeping the kit's default.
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
