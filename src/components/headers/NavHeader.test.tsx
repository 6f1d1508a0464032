/*
 * Renders the tab screens' app bar inside a real navigator and checks its title, its two buttons
 * and the unread badge. Pressing a button must log one event and then open the right stack, whose
 * substitute screen prints what it received. The analytics recording and the fake notifications
 * are shared by all tests here, so both are reset before each one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { aNotification, fakeNotifications } from '@/components/notifications/notificationsTesting';
import { recording as analytics } from '@/platform/analytics';
import { paperTheme } from '@/theme/paperTheme';
import { NavHeader } from '.';

// The hook's module is replaced by the same testing module imported above, so what
// `fakeNotifications.set` stores is what the bell reads.
jest.mock('@/accessors/useNotifications', () =>
  jest.requireActual('@/components/notifications/notificationsTesting'),
);

const Stack = createNativeStackNavigator();

// Stands in for the right stack: shows which screen it was asked for, and how many events
// had been logged by the time it first drew.
function RightStack({ route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as { screen?: string } | undefined;
  // Read while drawing, so the printed count shows the order: an event logged only after the
  // navigation had drawn this screen would give 0, not 1.
  const logged = analytics.callsOf('logEvent').length;
  return <Text>{`Right stack: ${params?.screen}, after ${logged} event(s)`}</Text>;
}

function renderTabScreen() {
  render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RootTabNavigator">{() => <NavHeader title="My List" />}</Stack.Screen>
          <Stack.Screen name="RightStackNavigator" component={RightStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  analytics.reset();
  fakeNotifications.reset();
});
// Pending timers are run while the fake clock is still installed, and inside `act` because they
// may update mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('shows the title as the header', () => {
  renderTabScreen();
  expect(screen.getByRole('header', { name: 'My List' })).toBeVisible();
});

// Each row gives the button's accessible name, the text of the opened screen and the event's exact
// parameters. Only the bell's event carries `screen_name`; `toEqual` ignores the order of keys.
test.each([
  [
    'Profile',
    'Right stack: Profile, after 1 event(s)',
    {
      feature: 'navigation',
      section: 'top_nav',
      action: 'Profile',
      target: 'native_ProfileScreen',
    },
  ],
  [
    'Notifications: 0 unread',
    'Right stack: NotificationScreen, after 1 event(s)',
    {
      action: 'NotificationScreen',
      feature: 'navigation',
      screen_name: 'Home',
      section: 'top_nav',
      target: 'native_NotificationScreen',
    },
  ],
])('"%s" logs its event, then opens the right stack', (button, opened, params) => {
  renderTabScreen();
  fireEvent.press(screen.getByRole('button', { name: button }));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText(opened)).toBeVisible();
  expect(analytics.callsOf('logEvent')).toEqual([['navigate', params]]);
});

// Deleted notifications do not count even when unread: in the last row a and c remain, b is read
// and d is deleted, so the count is 2.
test.each([
  { case: 'no notifications', list: [], count: 0 },
  {
    case: 'only read and deleted ones',
    list: [aNotification({ id: 'a', read: true }), aNotification({ id: 'b', deleted: true })],
    count: 0,
  },
  {
    case: 'two unread among others',
    list: [
      aNotification({ id: 'a' }),
      aNotification({ id: 'b', read: true }),
      aNotification({ id: 'c' }),
      aNotification({ id: 'd', deleted: true }),
    ],
    count: 2,
  },
])('the bell with $case counts $count unread, with a badge only above 0', ({ list, count }) => {
  fakeNotifications.set(list);
  renderTabScreen();
  const bell = screen.getByRole('button', { name: `Notifications: ${count} unread` });
  // `queryByText` gives null when nothing matches, where `getByText` would throw, so the zero case
  // can be asserted.
  const badge = within(bell).queryByText(String(count));
  if (count > 0) expect(badge).toBeVisible();
  else expect(badge).toBeNull();
});
