/*
 * Checks the welcome screen inside the navigator: the texts of its pages, the screen views it
 * logs, the shape behind the first page, the two ways out and the tracking request. The pager's
 * test helpers turn the pages and stand for drags. Results are read from the screen, from the
 * recorded analytics and tracking calls, and from the key-value store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recording as analytics } from '@/platform/analytics';
import { store as kv } from '@/platform/keyValueStore';
import { resetOs, setOs } from '@/platform/os';
import { recording as tracking, resetTracking } from '@/platform/tracking';
import { dragPager, releasePager, swipePagerTo } from '@/components/pager/pagerTesting';
import { Screens } from '@/constants/navigation';
import { navigationRef } from '@/navigation/RootStackNavigator';
import { screenViews, settle, startNavigator } from '@/navigation/navigationTesting';
import * as Storage from '@/utils/storage';

beforeEach(() => {
  jest.useFakeTimers();
  resetTracking();
});
// Some tests switch the platform; putting it back keeps that from reaching the tests after them.
afterEach(() => {
  resetOs();
  jest.useRealTimers();
});

async function showWelcome() {
  await startNavigator();
  await settle();
}

const swipe = (page: number) => act(() => swipePagerTo(page));
/**
 * Keeps the welcome pages' own views, so that one logged for another screen does not disturb the
 * expected lists.
 */
const pageViews = () => screenViews().filter((name) => name.startsWith('welcome_'));
const dotsLabel = () => screen.getByTestId('page-dots').props.accessibilityLabel as string;
const shapeShown = () => screen.queryByTestId('welcome-shape') !== null;
/**
 * The login stack is nested in the first root route, so its routes are one level down. The result
 * is undefined as long as that nested state does not exist.
 */
const loginRoutes = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);

/**
 * Starts with a space because the label has one after its first full stop, also on the last page,
 * where nothing follows it.
 */
const NEXT = ' Swipe to next panel on right. New content will appear above this element.';

test.each([
  [
    0,
    'Welcome\nto Tovela!',
    "Let's find the college that's\nright for you.",
    `Swipeable panel 1 of 5.${NEXT}`,
  ],
  [
    2,
    'Create your profile',
    'Use your Tovela Profile to show colleges who you are and what makes you unique.',
    null,
  ],
  [
    3,
    'Get personalized matches',
    'We find the best colleges for you based on your specific preferences and needs. Qualifying seniors can also receive Direct Admissions acceptances and matches.',
    null,
  ],
  [
    4,
    'Build your list',
    'Add schools to your list to organize your search and stay on top of deadlines.',
    null,
  ],
  [
    5,
    'Apply for scholarships',
    'Browse hundreds of scholarships and quickly apply in one place.',
    // Nothing to swipe to; the blank stays.
    'Swipeable panel 5 of 5. ',
  ],
])('page %i shows its title and line', async (page, title, subtitle, label) => {
  await showWelcome();
  // The table counts pages from 1 and the pager from 0, so page 3 is reached with `swipe(2)`. The
  // landing row's 0 needs no swipe, as a 1 would not.
  if (page > 1) await swipe(page - 1);
  // Exact texts, line breaks included: the default matcher would fold them.
  const exact = { normalizer: (text: string) => text };
  expect(screen.getByText(title, exact)).toBeOnTheScreen();
  expect(screen.getByText(subtitle, exact)).toBeOnTheScreen();
  // Rows with null leave the label unchecked; the first and last pages cover its two forms.
  if (label !== null) expect(dotsLabel()).toBe(label);
});

test("each page's screen view, at first show and at every page change, there and back", async () => {
  await showWelcome();
  // One view at first show and one for each of the eight swipes make the nine names below.
  for (const page of [1, 2, 3, 4, 3, 2, 1, 0]) await swipe(page);
  expect(pageViews()).toEqual([
    'welcome_landing',
    'welcome_profile',
    'welcome_matches',
    'welcome_list',
    'welcome_scholarships',
    'welcome_list',
    'welcome_matches',
    'welcome_profile',
    'welcome_landing',
  ]);
  // A drag that springs back to the same page is no page change.
  act(() => dragPager());
  // Released without a page, the pager comes to rest where it was. The page name stays the same,
  // so the count must still be nine.
  act(() => releasePager());
  expect(pageViews()).toHaveLength(9);
  expect(analytics.callsOf('logScreenView').at(-1)?.[0]).toEqual({
    screen_class: 'welcome_landing',
    screen_name: 'welcome_landing',
  });
});

test('the shape goes as a drag starts and shows again only at rest on the first page', async () => {
  await showWelcome();
  expect(shapeShown()).toBe(true);
  act(() => dragPager());
  expect(shapeShown()).toBe(false);
  act(() => releasePager());
  expect(shapeShown()).toBe(true);

  await swipe(1);
  expect(shapeShown()).toBe(false);
  act(() => dragPager());
  // This drag starts on the second page and ends on the first. The shape needs both the first page
  // and a pager at rest, so it returns only now.
  act(() => releasePager(0));
  expect(shapeShown()).toBe(true);
});

test.each([
  ['Sign up', 3, 'welcome_matches', 'sign_up', Screens.Signup],
  ['Already have an account? Log in instead.', 1, 'welcome_landing', 'login', Screens.Login],
] as const)(
  '"%s" on page %i stores the flag, logs the page and the action, then opens the screen',
  async (button, page, pageName, action, route) => {
    await showWelcome();
    if (page > 1) await swipe(page - 1);
    // What has happened by the time the navigation moves.
    const seen: { flag: boolean; events: unknown[][] }[] = [];
    // Reads the flag and the events inside the listener, at the moment the navigation state
    // changes. Reading them after the press would not show whether they came before the move.
    const stop = navigationRef.addListener('state', () =>
      seen.push({
        flag: kv.getBoolean(Storage.Keys.WelcomeShown) === true,
        events: analytics.callsOf('logEvent'),
      }),
    );
    // The async `act` lets work started by the press finish before the listener is taken away.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    stop();

    const navigate = ['navigate', { feature: 'welcome', screen_name: pageName, action }];
    expect(seen[0]).toEqual({ flag: true, events: [navigate] });
    // Storing the flag does not take Welcome out of the stack already open: the new screen goes on
    // top of it.
    expect(loginRoutes()).toEqual([Screens.Welcome, route]);
  },
);

test('on iOS every drawing asks for tracking and the answer is stored', async () => {
  // Must come before the screen is shown, as the first request is made by an effect of the first
  // drawing.
  setOs('ios');
  await showWelcome();
  // The count is kept and compared rather than fixed, since it depends on how often the screen has
  // been drawn by then.
  const atFirstShow = tracking.callsOf('request').length;
  expect(atFirstShow).toBeGreaterThan(0);
  await swipe(1);
  // An empty async `act` gives the pending answer time to arrive and be stored.
  await act(async () => {});
  expect(tracking.callsOf('request').length).toBeGreaterThan(atFirstShow);
  expect(kv.getBoolean(Storage.Keys.AllowAppTracking)).toBe(true);
});

test('on Android nothing is asked and no answer is written', async () => {
  setOs('android');
  await showWelcome();
  await swipe(1);
  await act(async () => {});
  expect(tracking.callsOf('request')).toEqual([]);
  // Undefined rather than false: a question never asked must not look like a refusal.
  expect(kv.getBoolean(Storage.Keys.AllowAppTracking)).toBeUndefined();
});
