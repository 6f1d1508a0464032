/*
 * Wraps the native page view so that callers receive a plain page number or scroll state instead
 * of a native event. Every child gets a full-size view of its own, keyed by its place.
 */
import { Children } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './pagerTypes';

/** The platform's own page view. */
export function Pager({
  children,
  pageMargin = 0,
  onPageSelected,
  onPageScrollStateChanged,
  style,
  testID,
}: PagerProps) {
  // No prop moves the pager once it is drawn: it opens on page 0, and callers follow it through
  // `onPageSelected`.
  return (
    <PagerView
      style={style}
      testID={testID}
      initialPage={0}
      pageMargin={pageMargin}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) =>
        onPageScrollStateChanged?.(event.nativeEvent.pageScrollState)
      }
    >
      {/* The page view lays out its direct children, which must stay real views. */}
      {Children.toArray(children).map((page, index) => (
        <View key={index} collapsable={false} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
