/*
 * Keeps a row of tabs and a paging scroll view in step on an index the parent owns. A tap goes to
 * the parent through `onIndexChange`, and when the new `index` comes back the effect scrolls to
 * its page. A swipe runs the other way: `onScroll` sees a page reached and reports it. Two refs,
 * the page last reached and the scroll's target, keep the two ways from answering each other.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fontFamilies';
import { screenWidth } from '@/theme/responsive';
import { Typography } from '@/theme/typography';

export type TabRoute = { key: string; title: string };

export type TabsProps = {
  routes: readonly TabRoute[];
  /**
   * Looked up by a route's `key`; a key without a scene gives an empty page.
   */
  scenes: Readonly<Record<string, ReactNode>>;
  index: number;
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  sceneContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Scenes side by side in a paging scroll view under an equal-width tab bar. A paging scroll
 * view swipes on both platforms and in the browser, where a native pager does not run.
 */
export default function Tabs({
  routes,
  scenes,
  index,
  onIndexChange,
  style,
  sceneContainerStyle,
}: TabsProps) {
  const [width, setWidth] = useState(screenWidth);
  const pager = useRef<ScrollView>(null);
  // The page last reached. It starts at 0, where the scroll view opens, so a different first
  // `index` makes the effect scroll there.
  const shown = useRef(0);
  // While the view scrolls to a tapped tab, the pages it passes are not choices.
  const scrollingTo = useRef<number | null>(null);

  useEffect(() => {
    // After a swipe `shown` already equals the new index, so no second scroll starts.
    if (shown.current === index) return;
    scrollingTo.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Counts a page only within one point of its edge. At width 400, x = 200 rounds to page 1 but
    // lies 200 away and is ignored; x = 399.5 counts as page 1.
    if (Math.abs(x - page * width) >= 1) return;
    shown.current = page;
    if (scrollingTo.current !== null) {
      // On the way from page 0 to 2, reporting page 1 would turn the parent back, so reports
      // resume only after the target is reached.
      if (scrollingTo.current === page) scrollingTo.current = null;
      return;
    }
    // The bounds keep an overscrolled offset from reaching the parent as an index without a route.
    if (page !== index && page >= 0 && page < routes.length) onIndexChange(page);
  };

  return (
    <View style={[styles.view, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.bar} role="tablist">
        {routes.map((route, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              style={styles.item}
              onPress={() => onIndexChange(i)}
            >
              <Text numberOfLines={1} style={[styles.title, selected && styles.selected]}>
                {route.title}
              </Text>
              {selected ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.view}
      >
        {routes.map((route) => (
          <View key={route.key} style={[{ width }, sceneContainerStyle]}>
            {scenes[route.key]}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray400,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { ...Typography.Body.S, color: colors.green900, paddingHorizontal: 4, paddingBottom: 8 },
  selected: { fontFamily: FontFamily.SourceSansSemiBold },
  indicator: { alignSelf: 'stretch', height: 4, backgroundColor: colors.green900 },
});
