import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

export const DIM_OPACITY = 0.2;
export const DIM_DURATION_MS = 150;

type RemovableRoute = {
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
};

/**
 * The backdrop colour of a sheet route: clear at first, darkened after `delayMs`, and clear
 * again at once when the route is about to go, so no dimming shows while the sheet slides out.
 */
export function useSheetBackdrop(navigation: RemovableRoute, delayMs: number) {
  const [dim] = useState(() => new Animated.Value(0));
  const backgroundColor = useMemo(
    () =>
      dim.interpolate({
        inputRange: [0, DIM_OPACITY],
        outputRange: ['rgba(0, 0, 0, 0)', `rgba(0, 0, 0, ${DIM_OPACITY})`],
      }),
    [dim],
  );

  useEffect(() => {
    const fadeIn = Animated.sequence([
      Animated.delay(delayMs),
      Animated.timing(dim, {
        toValue: DIM_OPACITY,
        duration: DIM_DURATION_MS,
        useNativeDriver: false,
      }),
    ]);
    // Stop the fade too, or a sheet closed during the wait would darken while it slides away.
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      fadeIn.stop();
      dim.setValue(0);
    });
    fadeIn.start();
    return () => {
      unsubscribe();
      fadeIn.stop();
    };
  }, [navigation, dim, delayMs]);

  return backgroundColor;
}
