// Jest stands this in for react-native-pager-view (jest/setup.ui.js): it draws every page
// and lets a test swipe as a finger would, with the page view's own events.
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import type {
  PagerViewOnPageSelectedEvent,
  PagerViewProps,
  PageScrollStateChangedNativeEvent,
} from 'react-native-pager-view';
import type { PageScrollState } from './pagerTypes';

type StandInProps = PagerViewProps & { children?: ReactNode };

let shown: StandInProps | undefined;
let position = 0;

export default function PagerViewStandIn(props: StandInProps) {
  // The latest handlers, for the swipes to call.
  useEffect(() => {
    shown = props;
  });
  const opening = props.initialPage ?? 0;
  useEffect(() => {
    position = opening;
    return () => {
      shown = undefined;
    };
  }, [opening]);
  return (
    <View testID={props.testID} style={props.style}>
      {props.children}
    </View>
  );
}

const current = (): StandInProps => {
  if (!shown) throw new Error('No pager is drawn');
  return shown;
};

const emitState = (pageScrollState: PageScrollState) =>
  current().onPageScrollStateChanged?.({
    nativeEvent: { pageScrollState },
  } as PageScrollStateChangedNativeEvent);

/** A finger goes down on the pager and starts to move it. */
export function dragPager(): void {
  emitState('dragging');
}

/** The finger lets go: the pager glides to `page` (where it was, by default) and rests. */
export function releasePager(page: number = position): void {
  emitState('settling');
  if (page !== position) {
    position = page;
    current().onPageSelected?.({ nativeEvent: { position: page } } as PagerViewOnPageSelectedEvent);
  }
  emitState('idle');
}

export function swipePagerTo(page: number): void {
  dragPager();
  releasePager(page);
}
