/*
 * Runs the notification center inside a real navigation tree, with the tab app's bar beneath it,
 * to check the list, the presses and the unread count together. The accessor is replaced by a fake
 * whose list each test fills before rendering; the screen, its cards and the bell then read that
 * one list. Presses are followed through to the recorded analytics calls, the changed records and
 * the resulting routes. The clock is fake and fixed, so the ages on the cards are exact.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavHeader } from '@/components/headers';
import { buildLinking } from '@/navigation/linking';
import { recording as analytics } from '@/platform/analytics';
import { openedUrls, resetLinking } from '@/platform/linking';
import { colors } from '@/theme/colors';
import { paperTheme } from '@/theme/paperTheme';
import { notificationData } from '@/utils/notifications';
import { aNotification, fakeNotifications } from './notificationsTesting';
import { NotificationScreen } from './NotificationScreen';

// Jest lifts this above the imports, so the components get the fake when they load. It is the same
// module instance as the fakeNotifications imported here, which is how a test's list reaches them.
jest.mock('@/accessors/useNotifications', () => jest.requireActual('./notificationsTesting'));

/**
 * The prefix matters: a lifted mock factory may refer to an outer variable only if its name starts
 * with "mock".
 */
let mockWideScreen = false;
jest.mock('@/theme/responsive', () =>
  Object.defineProperty({ ...jest.requireActual('@/theme/responsive') }, 'isWideScreen', {
    // A getter is read at each use, so a test can switch the width after the modules have loaded.
    // A plain value would be fixed when the factory runs. It is defined on a spread copy, which
    // leaves the real module untouched.
    get: () => mockWideScreen,
  }),
);

const Root = createNativeStackNavigator();
const Right = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function ProfileNudge({ route }: NativeStackScreenProps<ParamListBase>) {
  const { profileField } = route.params as { profileField: string };
  // Counted while the screen renders and shown in its text, so a test can tell whether the event
  // was logged before the navigation arrived here.
  const logged = analytics.callsOf('logEvent').length;
  return <Text>{`Nudge: ${profileField}, after ${logged} event(s)`}</Text>;
}

function RightStack() {
  return (
    <Right.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Right.Screen name="NotificationScreen" component={NotificationScreen} />
    </Right.Navigator>
  );
}

/** The tab app with its bar, and the notification center opened above it. */
function renderCenter() {
  // Starting from a given state with index 1 puts the center on top while the tab app stays
  // mounted below it, so the bell can be checked and a followed link has something to open above.
  render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer
        ref={navigation}
        // The app's own link settings, as the root navigator has them.
        linking={buildLinking(() => navigation.getRootState(), 'ios')}
        initialState={{
          routes: [
            { name: 'RootTabNavigator' },
            { name: 'RightStackNavigator', params: { screen: 'NotificationScreen' } },
          ],
          index: 1,
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="RootTabNavigator">{() => <NavHeader title="Home" />}</Root.Screen>
          <Root.Screen name="RightStackNavigator" component={RightStack} />
          <Root.Screen name="ProfileNudgeScreen" component={ProfileNudge} />
          <Root.Screen name="AcceptanceListScreen">{() => <Text>Offers</Text>}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

// The tab app's bar lies under the open screens, out of the accessibility tree but drawn.
const bell = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });
/**
 * The query gives an empty list instead of throwing when no section is drawn, which the empty
 * state tests rely on.
 */
const headers = () => screen.queryAllByRole('header').map((h) => h.props.children as string);
/** The cards from top to bottom, by their accessibility label. */
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && label.startsWith('Title '));

// The clock must be fixed before anything renders, since each age is measured from now: a record
// of 5 March reads "5 days" on 10 March.
beforeEach(() => {
  mockWideScreen = false;
  jest.useFakeTimers({ now: new Date('2025-03-10T00:00:00.000Z') });
  analytics.reset();
  fakeNotifications.reset();
});
// Timers still waiting are run while the fake clock is in place, inside act because they may
// update components. After the switch to real timers they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The stored order is mixed on purpose, so filtering, grouping and sorting each have work to do.
// The deleted record would be second in "New" if it were kept, and same1 must stay ahead of same2.
test('unread in "New", read in "Earlier", newest first, equal times in stored order, deleted left out', () => {
  fakeNotifications.set([
    aNotification({ id: 'old', createdAt: '2025-03-01T00:00:00.000Z' }),
    aNotification({ id: 'same1', createdAt: '2025-03-05T00:00:00.000Z' }),
    aNotification({ id: 'gone', createdAt: '2025-03-09T00:00:00.000Z', deleted: true }),
    aNotification({ id: 'readOld', createdAt: '2025-02-01T00:00:00.000Z', read: true }),
    aNotification({ id: 'same2', createdAt: '2025-03-05T00:00:00.000Z' }),
    aNotification({ id: 'readNew', createdAt: '2025-03-08T00:00:00.000Z', read: true }),
    aNotification({ id: 'new', createdAt: '2025-03-07T00:00:00.000Z' }),
  ]);
  renderCenter();
  expect(headers()).toEqual(['New', 'Earlier']);
  // The double full stop comes from a body that ends in one, followed by the one the label adds.
  // From 1 February to 10 March is 37 days, which date-fns rounds to "about 1 month".
  expect(cards()).toEqual([
    'Title new. Body new.. 3 days ago.',
    'Title same1. Body same1.. 5 days ago.',
    'Title same2. Body same2.. 5 days ago.',
    'Title old. Body old.. 9 days ago.',
    'Title readNew. Body readNew.. 2 days ago.',
    'Title readOld. Body readOld.. about 1 month ago.',
  ]);
  expect(screen.queryByText("You're all caught up!")).toBeNull();
});

test('only read notifications make a single "Earlier" section', () => {
  fakeNotifications.set([aNotification({ id: 'a', read: true })]);
  renderCenter();
  expect(headers()).toEqual(['Earlier']);
});

// The arrangements are functions so that they run inside the test. Run while the table is built,
// their effect would be wiped by the reset in beforeEach.
test.each([
  ['no notifications', () => fakeNotifications.set([])],
  ['only deleted ones', () => fakeNotifications.set([aNotification({ id: 'a', deleted: true })])],
  ['the list still loading', () => fakeNotifications.setLoading()],
])('with %s the empty state shows', (_case, arrange) => {
  arrange();
  renderCenter();
  expect(screen.getByText("You're all caught up!")).toBeVisible();
  expect(screen.getByText("You don't have any new notifications.")).toBeVisible();
  expect(headers()).toEqual([]);
  // The bell reads the same fake, so a deleted or still loading list must not count as unread
  // either.
  expect(bell('Notifications: 0 unread')).toBeTruthy();
});

test('pressing a card marks it read, logs, then opens the nudge above the open screens', () => {
  const nudge = notificationData.firstGeneration;
  fakeNotifications.set([{ ...nudge }, aNotification({ id: 'other' })]);
  const timeline: string[] = [];
  // The fake calls this before it changes the record. The entry "events 0" therefore means that
  // nothing had been logged when the card was marked as read.
  fakeNotifications.onOperation = (operation, id) =>
    timeline.push(`${operation} ${id}, events ${analytics.callsOf('logEvent').length}`);
  renderCenter();
  expect(bell('Notifications: 2 unread')).toBeTruthy();

  // The pattern leaves only the age open, as it depends on the date of the ready-made record. The
  // title's question mark is followed by the label's own full stop.
  fireEvent.press(
    screen.getByRole('button', {
      name: /^Are you a first-generation college student\?\. You may qualify for additional financial aid from certain schools\.\. .+ ago\.$/,
    }),
  );
  // With a fake clock, work that the navigation puts on a timer waits until it is run here.
  act(() => jest.runOnlyPendingTimers());

  expect(timeline).toEqual(['markAsRead firstGeneration, events 0']);
  expect(analytics.callsOf('logEvent')).toEqual([
    [
      'navigate',
      {
        action: 'read',
        feature: 'notification_hub',
        section: 'list',
        screen_name: 'NotificationScreen',
        subject: 'user_profile',
        target: '/profile-nudge/firstGeneration',
      },
    ],
  ]);
  expect(screen.getByText('Nudge: firstGeneration, after 1 event(s)')).toBeTruthy();
  // The nudge lands on the root stack above the center, so going back returns to the
  // notifications.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
    'RootTabNavigator',
    'RightStackNavigator',
    'ProfileNudgeScreen',
  ]);
  expect(fakeNotifications.list().find((n) => n.id === nudge.id)?.read).toBe(true);
  // One of the two unread records is now read, and the covered bar has redrawn to show it.
  expect(bell('Notifications: 1 unread')).toBeTruthy();
});

// Being read affects the section and the look of a card, not what a press does.
test('pressing a read card logs and follows its link all the same', () => {
  fakeNotifications.set([aNotification({ id: 'a', read: true, link: '/admissions-offers' })]);
  renderCenter();
  fireEvent.press(screen.getByRole('button', { name: /^Title a\. Body a\.\. / }));
  act(() => jest.runOnlyPendingTimers());
  expect(analytics.callsOf('logEvent')).toHaveLength(1);
  expect(screen.getByText('Offers')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
    'RootTabNavigator',
    'RightStackNavigator',
    'AcceptanceListScreen',
  ]);
});

test('a card whose link goes to the system browser leaves the app where it is', () => {
  resetLinking();
  fakeNotifications.set([
    aNotification({ id: 'a', link: '/account/passwordreset/perform?token=t' }),
  ]);
  renderCenter();
  fireEvent.press(screen.getByRole('button', { name: /^Title a\. Body a\.\. / }));
  act(() => jest.runOnlyPendingTimers());
  // Only the end of the address is matched, which leaves the site in front of the path open. The
  // query string has to survive unchanged.
  expect(openedUrls()).toEqual([
    expect.stringMatching(/\/account\/passwordreset\/perform\?token=t$/),
  ]);
  expect(navigation.getCurrentRoute()?.name).toBe('NotificationScreen');
  expect(analytics.callsOf('logEvent')).toHaveLength(1);
});

// Here the order is the reverse of opening a card: the event comes first, so the count is already
// 1 when the deletion runs.
test('the close button logs, then deletes the record: it leaves the list and the count', () => {
  fakeNotifications.set([aNotification({ id: 'a' }), aNotification({ id: 'b' })]);
  const timeline: string[] = [];
  fakeNotifications.onOperation = (operation, id) =>
    timeline.push(`${operation} ${id}, events ${analytics.callsOf('logEvent').length}`);
  renderCenter();
  expect(bell('Notifications: 2 unread')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Delete notification: Title a' }));

  expect(timeline).toEqual(['deleteNotification a, events 1']);
  expect(analytics.callsOf('logEvent')).toEqual([
    [
      'close',
      {
        action: 'dismiss',
        feature: 'notification_hub',
        section: 'list',
        screen_name: 'NotificationScreen',
        subject: 'user_profile',
        target: '/profile-nudge/firstGeneration',
      },
    ],
  ]);
  // The default record is dated noon on 1 March, 8.5 days before the fixed clock, and that is
  // rounded up to 9.
  expect(cards()).toEqual(['Title b. Body b.. 9 days ago.']);
  expect(bell('Notifications: 1 unread')).toBeTruthy();
  // Deleting only sets a mark. The record stays stored, and the screen and the count leave it out.
  expect(fakeNotifications.list().find((n) => n.id === 'a')?.deleted).toBe(true);
});

// The width has to be set before rendering, because changing the variable redraws nothing. An
// empty list is enough, as the inset belongs to the view around it.
test('on a wide screen the list is inset by a fifth of the width on each side, on warm100', () => {
  mockWideScreen = true;
  renderCenter();
  expect(screen.getByTestId('notification-center')).toHaveStyle({
    paddingHorizontal: '20%',
    backgroundColor: colors.warm100,
  });
});
