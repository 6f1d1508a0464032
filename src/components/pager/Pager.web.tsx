import { Children, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useMouseDrag } from './mouseDrag.web';
import type { PageScrollState, PagerProps } from './pagerTypes';

/** How long the offset must stay put before the pager counts as at rest. */
export const PAGER_QUIET_MS = 150;

const PAGE_KEYS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * A paging scroll view. The browser reports only offsets, not touches: any scroll counts as
 * a drag, and the page is read from the offset once scrolling has been quiet for a moment.
 */
export function Pager({
  children,
  pageMargin = 0,
  onPageSelected,
  onPageScrollStateChanged,
  style,
  testID,
  label,
}: PagerProps) {
  const pages = Children.toArray(children);
  // The first frame draws its pages as wide as the window, which the pager spans where the
  // app uses it; pages 0 wide would draw every page's text in one narrow column, then jump.
  // The pager's own layout then gives its real width.
  const windowWidth = useWindowDimensions().width;
  const [measured, setWidth] = useState<number | undefined>(undefined);
  const width = measured ?? windowWidth;
  const page = useRef(0);
  const state = useRef<PageScrollState>('idle');
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => () => clearTimeout(quiet.current), []);
  useMouseDrag(scroller, { stride: width > 0 ? width + pageMargin : 0, pageCount: pages.length });

  const report = (next: PageScrollState) => {
    if (state.current === next) return;
    state.current = next;
    onPageScrollStateChanged?.(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    report('dragging');
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      const stride = width + pageMargin;
      if (stride > 0) {
        const at = Math.min(pages.length - 1, Math.max(0, Math.round(offset / stride)));
        if (at !== page.current) {
          page.current = at;
          onPageSelected?.(at);
        }
      }
      report('idle');
    }, PAGER_QUIET_MS);
  };

  // The browser's own key event, which the web scroll view hands on; the native types lack it.
  const keys: { onKeyDown: (event: { key: string; preventDefault: () => void }) => void } = {
    onKeyDown: (event) => {
      const step = PAGE_KEYS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const at = Math.min(pages.length - 1, Math.max(0, page.current + step));
      scroller.current?.scrollTo({ x: at * (width + pageMargin), animated: true });
    },
  };

  return (
    <ScrollView
      ref={scroller}
      {...(keys as object)}
      // One keyboard stop that names the pages; without it the sideways area cannot be reached.
      focusable
      role="region"
      aria-label={label}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={style}
      testID={testID}
    >
      {pages.map((child, index) => (
        <View
          key={index}
          style={[styles.page, { width, marginRight: index < pages.length - 1 ? pageMargin : 0 }]}
        >
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { height: '100%' } });
