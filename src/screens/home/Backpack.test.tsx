/*
 * Checks the saved colleges section on the home screen: which cards show, where its buttons lead
 * and what is logged. `mockSaved` plays the cache, and the mocked hook subscribes to it, so
 * `setSaved` or an answered removal renders the section again. Removals wait on a deferred answer
 * that the test resolves itself, which separates the request from its effect on the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import type { Entity } from '@/api/types';
import { Urls } from '@/constants/navigation';
import { recording as analytics } from '@/platform/analytics';
import { deferred, type Deferred } from '@/test/entityFakes';
import { Backpack } from './Backpack';
import { openedPage, openedTab, renderOnHome } from './homeTesting';

jest.mock('@/accessors/useTracks', () => jest.requireActual('@/test/offerFakes').tracksModule());
jest.mock('@/accessors/useBackpack', () => ({
  ...jest.requireActual('@/accessors/useBackpack'),
  // The arrow puts off reading `mockBackpack` until the section renders; the factory itself runs
  // during the imports, before that constant is set. The module's other exports stay real.
  useBackpack: () => mockBackpack.use(),
}));

// The saved colleges as a cell that a removal changes once it succeeds, as the cache does.
const mockSaved = {
  list: undefined as Entity[] | undefined,
  listeners: new Set<() => void>(),
  removes: [] as { guid: string; answer: Deferred<unknown> }[],
};
/**
 * Takes a new array, because React compares the snapshot by identity and would skip one changed in
 * place. The async `act` also lets pending promises settle.
 */
const setSaved = (list: Entity[]) =>
  act(async () => {
    mockSaved.list = list;
    mockSaved.listeners.forEach((listener) => listener());
  });
const mockBackpack = {
  use: () => ({
    backpackColleges: {
      data: useSyncExternalStore(
        (listener) => {
          mockSaved.listeners.add(listener);
          return () => mockSaved.listeners.delete(listener);
        },
        () => mockSaved.list,
      ),
    },
    // Only records the request at first. Once the test resolves the answer, a filtered copy
    // replaces the list and listeners hear of it; until then the college stays.
    removeFromBackpack: ({ entityGUID }: { entityGUID: string }) => {
      const answer = deferred<unknown>();
      mockSaved.removes.push({ guid: entityGUID, answer });
      return answer.promise.then(() => {
        mockSaved.list = mockSaved.list?.filter((college) => college.guid !== entityGUID);
        mockSaved.listeners.forEach((listener) => listener());
      });
    },
  }),
};

jest.useFakeTimers();

/**
 * The guid is the name in lower case, so removing 'Alder' is expected to record 'alder'.
 */
const college = (name: string): Entity => ({
  guid: name.toLowerCase(),
  name,
  type: 'College',
  url: `${name.toLowerCase()}-college/`,
});
// Not in alphabetical order: the section keeps the list's own.
const FIVE = ['Westbrook', 'Alder', 'Northfield', 'Cedar', 'Birch'].map(college);

beforeEach(() => {
  analytics.reset();
  // Undefined stands for a list still loading, so a test that wants colleges must set them before
  // rendering.
  mockSaved.list = undefined;
  mockSaved.removes = [];
});

/**
 * College names are headers like the section's own title, which is filtered out. With no cards the
 * result is an empty list, not an error.
 */
const shownNames = () =>
  screen
    .queryAllByRole('header')
    .map((header) => header.props.children)
    .filter((text) => text !== 'Saved Colleges');
const events = () => analytics.callsOf('logEvent');

test.each<[string, Entity[] | undefined]>([
  ['still loading', undefined],
  ['empty, also after a failed load', []],
])('%s: the empty state leads to the college search', async (_case, saved) => {
  mockSaved.list = saved;
  await renderOnHome(<Backpack />);
  expect(screen.getByText("There's nothing in your list")).toBeTruthy();
  expect(
    screen.getByText('Use our search tool to find colleges that are right for you!'),
  ).toBeTruthy();
  expect(screen.queryByText('See Your Full Saved Colleges List')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Search for Colleges')));
  expect(events()).toEqual([
    [
      'navigate',
      {
        action: 'search_for_colleges',
        feature: 'entity_search',
        screen_name: 'Home',
        section: 'dashboard',
        target: '/colleges/search/',
        vertical: 'colleges',
      },
    ],
  ]);
  expect(
    screen.getByText(
      openedTab({ screen: 'CollegeSearch', params: { webViewPath: '/colleges/search/' } }),
    ),
  ).toBeTruthy();
});

test('five saved: the first three in the list order and the way to My List', async () => {
  mockSaved.list = FIVE;
  await renderOnHome(<Backpack />);
  expect(shownNames()).toEqual(['Westbrook', 'Alder', 'Northfield']);
  expect(screen.queryByText("There's nothing in your list")).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('See Your Full Saved Colleges List')));
  expect(events()).toEqual([
    [
      'navigate',
      {
        action: 'view_my_list',
        feature: 'my_list',
        screen_name: 'Home',
        section: 'dashboard',
        target: 'native_MyList',
      },
    ],
  ]);
  expect(screen.getByText(openedTab({ screen: 'MyList' }))).toBeTruthy();
});

test('a college saved last stays out while three precede it; the first one shows at once', async () => {
  mockSaved.list = [];
  await renderOnHome(<Backpack />);
  await setSaved([FIVE[0]]);
  expect(shownNames()).toEqual(['Westbrook']);
  // 'Aaron' would come first alphabetically, but is fourth in the list and so falls outside the
  // three shown.
  await setSaved([...FIVE.slice(0, 3), college('Aaron')]);
  expect(shownNames()).toEqual(['Westbrook', 'Alder', 'Northfield']);
});

test('removing through a card moves the next college up; the card logs as Home', async () => {
  mockSaved.list = FIVE;
  await renderOnHome(<Backpack />);
  await act(async () => fireEvent.press(screen.getByText('Alder')));
  await act(async () => fireEvent.press(screen.getByText('Remove')));
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove school' })),
  );
  expect(mockSaved.removes.map((remove) => remove.guid)).toEqual(['alder']);
  // Only now does the list change: 'Alder' goes, and 'Cedar', fourth until then, takes the third
  // place.
  await act(async () => mockSaved.removes[0].answer.resolve({}));
  expect(shownNames()).toEqual(['Westbrook', 'Northfield', 'Cedar']);
  expect(events().map(([, params]) => (params as { screen_name: string }).screen_name)).toEqual([
    'Home',
    'Home',
  ]);
});

test("a card's profile opens the college's page", async () => {
  mockSaved.list = FIVE;
  await renderOnHome(<Backpack />);
  await act(async () => fireEvent.press(screen.getByText('Northfield')));
  await act(async () => fireEvent.press(screen.getByText('View Profile')));
  expect(
    screen.getByText(openedPage(`${Urls.Colleges.Root}northfield-college/`, 'Northfield')),
  ).toBeTruthy();
});
