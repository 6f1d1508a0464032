/*
 * Drives the web pager with synthetic layout and scroll events and checks what it reports. For the
 * scroll tests a helper gathers page numbers and states into one array, so their order is checked
 * too; the fake clock decides when an offset counts as rested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { PAGER_QUIET_MS, Pager } from './Pager.web';

jest.useFakeTimers();

// Three pages 300 wide with 10 between them: page n starts at 310 n.
function renderPager() {
  const events: (string | number)[] = [];
  render(
    <Pager
      testID="pager"
      pageMargin={10}
      onPageSelected={(page) => events.push(page)}
      onPageScrollStateChanged={(state) => events.push(state)}
    >
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Pager>,
  );
  const pager = screen.getByTestId('pager');
  // Replaces the window's width as page width; without it the offsets would be divided by another
  // stride.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
  const scrollTo = (x: number) =>
    act(() => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } }));
  const quiet = (ms = PAGER_QUIET_MS) => act(() => jest.advanceTimersByTime(ms));
  return { events, scrollTo, quiet };
}

test('a scroll is a drag until the offset rests; the page comes from where it rests', async () => {
  const { events, scrollTo, quiet } = renderPager();
  scrollTo(40);
  // One ms short, so each scroll must restart the wait: 298 ms pass before 310, yet no page is
  // reported.
  quiet(PAGER_QUIET_MS - 1);
  scrollTo(250);
  quiet(PAGER_QUIET_MS - 1);
  scrollTo(310);
  expect(events).toEqual(['dragging']);
  quiet();
  expect(events).toEqual(['dragging', 1, 'idle']);

  scrollTo(620);
  quiet();
  expect(events.slice(3)).toEqual(['dragging', 2, 'idle']);
});

// Each offset is scrolled to and left to rest; the events of the last one count.
test.each([
  ['springs back to the page it was on', [310, 290], ['dragging', 'idle']],
  ['is pulled past the last page', [900], ['dragging', 2, 'idle']],
  ['is pulled before the first page', [-40], ['dragging', 'idle']],
])('a scroll that %s', async (_case, rests, expected) => {
  const { events, scrollTo, quiet } = renderPager();
  for (const x of rests) {
    // Emptied in place, since the handlers push into this same array. 290 / 310 rounds to 1,
    // already the current page, so no number follows; 900 / 310 rounds to 3 and is held to 2.
    events.length = 0;
    scrollTo(x);
    quiet();
  }
  expect(events).toEqual(expected);
});

test('its first frame draws the pages as wide as the window, before any layout', () => {
  render(
    <Pager testID="pager">
      <Text>one</Text>
      <Text>two</Text>
    </Pager>,
  );
  const page = screen.getByText('one').parent!.parent!;
  // The page's style is an array, hence the flattening.
  expect(StyleSheet.flatten(page.props.style).width).toBe(Dimensions.get('window').width);
});
