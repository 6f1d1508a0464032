import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isWideScreen } from '@/theme/responsive';
import { useSheetBackdrop } from './useSheetBackdrop';

export const DEFAULT_SHEET_HEIGHT_PCT = 0.5;
export const WRAPPER_DIM_DELAY_MS = 350;

export type BottomSheetWrapperProps = {
  children: ReactNode;
  /** The sheet's share of the screen height. */
  screenHeightPct?: number;
  /** Run by a tap on the backdrop, before the sheet closes. */
  callback?: () => void;
  /** How long the backdrop stays clear while the sheet slides in. */
  dimDelayMs?: number;
};

/** A sheet at the bottom of its route over a backdrop that closes it when tapped. */
export function BottomSheetWrapper({
  children,
  screenHeightPct,
  callback,
  dimDelayMs = WRAPPER_DIM_DELAY_MS,
}: BottomSheetWrapperProps) {
  const navigation = useNavigation();
  const backgroundColor = useSheetBackdrop(navigation, dimDelayMs);
  const heightPct = screenHeightPct || DEFAULT_SHEET_HEIGHT_PCT;

  return (
    <Animated.View style={[styles.container, { backgroundColor }]} testID="bottomSheetBackdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          callback?.();
          navigation.goBack();
        }}
        accessible={false}
        tabIndex={-1}
        testID="bottomSheetTouchLayer"
      />
      <View
        style={[styles.sheet, { height: `${heightPct * 100}%` }, isWideScreen && styles.wideSheet]}
        testID="bottomSheet"
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderRadius: 10 },
  wideSheet: { marginHorizontal: '15.5%' },
});
