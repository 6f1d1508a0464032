/*
 * Drives the picker through its bar, sheet and tabs, with the search accessor replaced by a fake
 * and time by fake timers. Once the wait after a typed text runs out, `searches` gains one entry
 * per category, in category order, and `answer` settles them by index, so a test decides which
 * reply comes first. The searches and the `onSelect` mock are shared, and are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { Entity } from '@/api/types';
import { resetOs, setOs } from '@/platform/os';
import { screenWidth } from '@/theme/responsive';
import { resetEntityFakes, searches } from '@/test/entityFakes';
import TabPellam, { type SearchCategory } from './TabPellam';

// Jest lifts this call above the imports, so the factory cannot use them and loads the fakes
// itself.
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);

jest.useFakeTimers();

const AMERICA: Entity = { guid: '', type: 'America', name: 'America', url: '', tagline: [''] };
const CATEGORIES: SearchCategory[] = [
  { label: 'Colleges or Universities', entities: ['College'] },
  {
    label: 'Best Colleges in Location',
    entities: ['State', 'MetroArea'],
    suggestedSearch: AMERICA,
  },
];
const lakeshore: Entity = { guid: 'c2', name: 'Lakeshore State University', type: 'College' };
const minnesota: Entity = { guid: 's3', name: 'Minnesota', type: 'State', url: 'minnesota' };

const onSelect = jest.fn();
beforeEach(() => {
  resetEntityFakes();
  onSelect.mockReset();
  resetOs();
});

function renderPicker(clearAfterPick = false) {
  render(
    <PaperProvider>
      <TabPellam
        label="Colleges"
        placeholder="Search for Colleges or College Locations"
        limit={10}
        categories={CATEGORIES}
        onSelect={onSelect}
        clearAfterPick={clearAfterPick}
      />
    </PaperProvider>,
  );
  // Opens the sheet, so each test starts with the field, the tabs and the suggestion in reach.
  fireEvent.press(screen.getByRole('search'));
}
const field = () =>
  screen.getByLabelText(
    'Colleges autocomplete search field. Results will appear below field as you type.',
  );
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async `act` also runs the promise callbacks, so the lists are drawn when it returns. The
 * index counts through the whole test: with two categories the first text sent owns 0 and 1, the
 * second 2 and 3.
 */
const answer = async (i: number, list: Entity[]) =>
  act(async () => searches[i].answer.resolve(list));

test('quick typing sends one search per category, 500 ms after the last key, with the whole text', async () => {
  renderPicker();
  // Each key starts the 500 ms again. The loop ends 100 ms after "Minne", so 399 more make 499 and
  // nothing has gone out; the next one sends both searches.
  for (const text of ['M', 'Mi', 'Min', 'Minn', 'Minne']) {
    type(text);
    await wait(100);
  }
  await wait(399);
  expect(searches).toHaveLength(0);
  await wait(1);
  // The slice leaves out the undefined fourth argument and the options holding the abort signal.
  expect(searches.map((s) => s.args.slice(0, 3))).toEqual([
    ['Minne', ['College'], 10],
    ['Minne', ['State', 'MetroArea'], 10],
  ]);
  await answer(0, [lakeshore]);
  await answer(1, [minnesota]);
  expect(screen.getByText('Lakeshore State University')).toBeTruthy();
  expect(screen.getByText('Minnesota')).toBeTruthy();
});

test('an older text answering last is not shown', async () => {
  renderPicker();
  type('Lak');
  await wait(500);
  type('Lake');
  await wait(500);
  await answer(2, [lakeshore]);
  await answer(3, []);
  // Searches 0 and 1 belong to "Lak" and settle after those of "Lake", so their result must not
  // replace the newer one.
  await answer(0, [{ guid: 'old', name: 'Lakota College', type: 'College' }]);
  await answer(1, []);
  expect(screen.getByText('Lakeshore State University')).toBeTruthy();
  expect(screen.queryByText('Lakota College')).toBeNull();
});

test('clearing within the wait sends nothing, empties the lists and brings the suggestion back', async () => {
  renderPicker();
  type('Minn');
  await wait(500);
  await answer(0, [lakeshore]);
  await answer(1, [minnesota]);
  // The suggestion is the row of an empty list, so a result in its category takes its place.
  expect(screen.queryByText('America')).toBeNull();

  type('Minne');
  await wait(200);
  fireEvent.press(screen.getByLabelText('Clear text'));
  // Runs well past the 500 ms that "Minne" would have needed; the count stays at the two searches
  // sent for "Minn".
  await wait(1000);
  expect(searches).toHaveLength(2);
  expect(screen.queryByText('Lakeshore State University')).toBeNull();
  expect(screen.queryByText('Minnesota')).toBeNull();
  expect(screen.getByText('America')).toBeTruthy();
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  // Calls the modal's dismiss handler by hand, since no native sheet goes away in a test.
  const sheetGone = () => act(() => screen.UNSAFE_getByType(Modal).props.onDismiss?.());

  test('a pick reaches onSelect once and shows in the bar', async () => {
    setOs(os);
    renderPicker();
    fireEvent.press(screen.getByText('America'));
    // Android hands the pick over at the press; iOS holds it until the sheet has gone.
    expect(onSelect).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    sheetGone();
    // The first dismissal empties the ref that held the pick, so a second one must hand nothing
    // over.
    sheetGone();
    expect(onSelect.mock.calls).toEqual([[AMERICA]]);
    expect(screen.getByRole('search')).toHaveTextContent(/America/);
  });

  test('with clearAfterPick the bar shows its placeholder again once the pick is handed over', async () => {
    setOs(os);
    renderPicker(true);
    fireEvent.press(screen.getByText('America'));
    sheetGone();
    expect(onSelect.mock.calls).toEqual([[AMERICA]]);
    expect(screen.getByRole('search')).toHaveTextContent(
      /Search for Colleges or College Locations/,
    );
  });

  test('"Done" hands nothing over', async () => {
    setOs(os);
    renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    sheetGone();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('search')).toHaveTextContent(
      /Search for Colleges or College Locations/,
    );
  });
});

test('the tabs switch by swipe and by tap', async () => {
  renderPicker();
  const selected = () =>
    screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
  const swipeTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  expect(selected()).toEqual([true, false]);
  // Halfway between two pages is not a choice yet; only an offset of one full width selects the
  // second tab.
  swipeTo(screenWidth / 2);
  expect(selected()).toEqual([true, false]);
  swipeTo(screenWidth);
  expect(selected()).toEqual([false, true]);
  fireEvent.press(screen.getByRole('tab', { name: 'Colleges or Universities' }));
  expect(selected()).toEqual([true, false]);
});
