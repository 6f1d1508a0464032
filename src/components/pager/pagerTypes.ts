import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Still, under the finger, or gliding to a page after the finger let go. */
export type PageScrollState = 'idle' | 'dragging' | 'settling';

/** One page per child, swiped sideways; it opens on the first page. */
export type PagerProps = {
  children: ReactNode;
  /** Space between two pages while they slide. */
  pageMargin?: number;
  /** The page, counted from 0, that the pager came to after a swipe. */
  onPageSelected?: (page: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  style?: StyleProp<ViewStyle>;
  /** The browser pager's name: there it is a keyboard stop whose arrow keys turn the pages. */
  label?: string;
  testID?: string;
};
