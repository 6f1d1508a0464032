/*
 * Runs the settings screen inside a real stack navigator and modal provider, with the account
 * accessor faked and the detail page replaced by a plain text. Presses on rows, alerts and dialogs
 * are then checked through the current route, the recorded analytics and alerts, and the calls on
 * the fake account. That account and both recordings are shared by the tests, so they are cleared
 * before each one.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { useAccount } from '@/accessors/useAccount';
import { ModalProvider } from '@/accessors/useModal';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import { recording as analytics } from '@/platform/analytics';
import { pressFirstAlert, resetAlerts, visibleAlerts } from '@/platform/alerts';
import { paperTheme } from '@/theme/paperTheme';
import { LegalScreen } from './LegalScreen';
import { SettingsScreen } from './SettingsScreen';
import type { AccountFake } from '@/test/accessorFakes';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
// Timers in these tests move only when a test runs them, as the last one does before it expects
// the overlay gone.
jest.useFakeTimers();

/**
 * One object for all the tests, so a test can change how deleteAccount answers before it renders.
 */
const account = { logOut: jest.fn(), deleteAccount: jest.fn(async () => {}) };
beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so deleteAccount still returns a
  // promise.
  account.logOut.mockClear();
  account.deleteAccount.mockClear();
  // The fake is checked against AccountFake first; the cast through unknown then lets it stand for
  // the hook's full return type.
  jest
    .mocked(useAccount)
    .mockReturnValue(account satisfies AccountFake as unknown as ReturnType<typeof useAccount>);
  analytics.reset();
  resetAlerts();
});

const Stack = createNativeStackNavigator<RightStackParamList>();
/**
 * Shows the path of the row it was opened with, so a test can read which page was asked for
 * without drawing a web view.
 */
function PageStandIn() {
  const { params } = useRoute<RouteProp<RightStackParamList, typeof Screens.SettingsDetail>>();
  return <Text>Page {params.item.path}</Text>;
}

// react-native-paper's glyph font loads after the first draw.
async function renderSettings() {
  // Handed back to the tests, since the route's name and params can't be read from the drawn text.
  const navigation = createNavigationContainerRef<RightStackParamList>();
  render(
    <PaperProvider theme={paperTheme}>
      <ModalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name={Screens.Settings} component={SettingsScreen} />
            <Stack.Screen name={Screens.SettingsLegal} component={LegalScreen} />
            <Stack.Screen name={Screens.SettingsDetail} component={PageStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </PaperProvider>,
  );
  await act(async () => {});
  return navigation;
}

/**
 * In drawn order, and compared as a whole list, so an extra, missing or moved button fails the
 * test.
 */
const rowNames = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

test('the settings rows, then the options; Legal opens its four pages', async () => {
  const navigation = await renderSettings();
  expect(rowNames()).toEqual([
    'Account Settings',
    'Tovela Data',
    'Legal',
    'Contact Tovela',
    'Delete Account',
    'Sign Out',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Legal' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Legal');
  expect(rowNames()).toEqual([
    'User Agreement',
    'Privacy Policy',
    'Accessibility',
    'Cookie Policy',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  // The params hold the row itself, label included, not a finished address.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    item: { label: 'Privacy Policy', path: '/about/privacy/' },
  });
});

test.each([
  ['Account Settings', '/account/settings/'],
  ['Contact Tovela', '/contact/'],
])('"%s" opens its page', async (label, path) => {
  await renderSettings();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByText(`Page ${path}`)).toBeOnTheScreen();
});

describe('sign out', () => {
  test('"No" changes nothing; "Yes" logs out without navigating', async () => {
    const navigation = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(visibleAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Are you sure you want to sign out?', ''],
    ]);
    // "No" has no handler of its own, so logOut must stay uncalled; the alert is then opened
    // afresh for "Yes".
    act(() => pressFirstAlert('No'));
    expect(account.logOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    act(() => pressFirstAlert('Yes'));
    expect(account.logOut).toHaveBeenCalledTimes(1);
    // The fake logOut leaves the navigators as they were, so a changed route could only come from
    // the screen itself.
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.Settings);
  });
});

describe('delete account', () => {
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));

  test('logs "remove" before the danger dialog, whose "No" and backdrop send nothing', async () => {
    await renderSettings();
    open();
    // Checked before the dialog is answered: the second open() below logs the event again.
    expect(analytics.callsOf('logEvent')).toEqual([
      [
        'remove',
        { action: 'delete_account', feature: 'account_settings', screen_name: 'Settings' },
      ],
    ]);
    expect(screen.getByText('Delete Your Account?')).toBeOnTheScreen();
    expect(screen.getByText('This action is irreversible.')).toBeOnTheScreen();
    expect(screen.getByText(/By selecting 'Yes', a confirmation email/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Delete Your Account?')).toBeNull();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    expect(screen.queryByText('Delete Your Account?')).toBeNull();
    // Checked last, so it covers both ways out of the dialog.
    expect(account.deleteAccount).not.toHaveBeenCalled();
  });

  test('"Yes" closes the dialog and asks for the deletion once', async () => {
    await renderSettings();
    open();
    // The async act waits for the fake's promise, so the state changes that follow the answer land
    // inside it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(screen.queryByText('Delete Your Account?')).toBeNull();
    expect(account.deleteAccount).toHaveBeenCalledTimes(1);
  });

  test('a second "Yes" while the request runs sends nothing; once it has answered, one may', async () => {
    // Replaced by the promise's own resolve as soon as deleteAccount is called, which leaves the
    // request pending until the test answers it.
    let answer = () => {};
    account.deleteAccount.mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await renderSettings();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The request has no time limit: the screen shows it runs.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The row is pressed again while the request is pending, so the second "Yes" reaches the
    // single-request guard: the count stays at 1.
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(account.deleteAccount).toHaveBeenCalledTimes(1);

    // Answers the first request. Its end frees the guard, so the third "Yes" below brings the
    // count from 1 to 2.
    await act(async () => answer());
    act(() => jest.runAllTimers());
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(account.deleteAccount).toHaveBeenCalledTimes(2);
  });
});
