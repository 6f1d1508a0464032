import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import { isWideScreen } from '@/theme/responsive';
import type { BottomSheetParams } from './types';

type Props = NativeStackScreenProps<
  { [Screens.BottomSheetScreen]: BottomSheetParams | undefined },
  typeof Screens.BottomSheetScreen
>;

export const DEFAULT_SHEET_HEIGHT_PCT = 0.5;
export const DIM_OPACITY = 0.2;
export const DIM_DURATION_MS = 150;
// Let the sheet's slide-in get going before the backdrop darkens; iOS slides slower.
export const dimDelayMs = () => (Platform.OS === 'ios' ? 300 : 100);

/** The route every bottom sheet is drawn in; its content closes it by going back. */
export function BottomSheetScreen({ navigation, route }: Props) {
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
      Animated.delay(dimDelayMs()),
      Animated.timing(dim, {
        toValue: DIM_OPACITY,
        duration: DIM_DURATION_MS,
        useNativeDriver: false,
      }),
    ]);
    // Clear the backdrop before the exit slide. Stop the fade too, or a sheet closed during
    // the wait would darken while it slides away.
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      fadeIn.stop();
      dim.setValue(0);
    });
    fadeIn.start();
    return () => {
      unsubscribe();
      fadeIn.stop();
    };
  }, [navigation, dim]);

  const params = route.params;
  if (typeof params?.content !== 'function') return null;

  const heightPct = params.screenHeightPct || DEFAULT_SHEET_HEIGHT_PCT;

  return (
    <Animated.View style={[styles.container, { backgroundColor }]} testID="bottomSheetBackdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
        accessible={false}
        testID="bottomSheetTouchLayer"
      />
      <View
        style={[styles.sheet, { height: `${heightPct * 100}%` }, isWideScreen && styles.wideSheet]}
        testID="bottomSheet"
      >
        {params.content()}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderRadius: 10 },
  wideSheet: { marginHorizontal: '15.5%' },
});
