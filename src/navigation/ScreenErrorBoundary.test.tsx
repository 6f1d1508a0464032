/*
 * Makes screens throw while drawing, or their code fail to load, and checks that the failure stays
 * inside that one screen, is reported, and can be left or retried. A shared fault switch decides
 * whether the mocked screens throw, so a test can fail a screen first and then let it recover. Two
 * tests run the whole navigator; the load test renders a single road screen outside any navigator,
 * with a loader of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { recordedMessages, recording as crashReports } from '@/platform/crashlytics';
import { roadScreen } from './roadScreen';
import { Screens } from '@/constants/navigation';
import { openOnRoot, rootRoutes, SENIOR, settle, startNavigator } from './navigationTesting';

// My List draws nothing but throws while the fault is on, as a screen fed a record it cannot
// draw would.
const mockFault = { on: true };
function MockMyListScreen() {
  if (mockFault.on) throw new Error('a saved college without its name');
  return <Text testID="screen-MyList">My saved colleges</Text>;
}
// Jest hoists this call above the imports, and its factory may only use outside names that begin
// with "mock", in any letter case. The screens are function declarations because those exist
// before the file's constants are set; the fault switch is read later, when a screen draws.
jest.mock('@/screens/myList/MyListScreen', () => ({ MyListScreen: MockMyListScreen }));
// Screens over the tab app whose own close and back buttons fail with them.
function MockAdmissionDetailScreen() {
  if (mockFault.on) throw new Error('an offer without its college');
  return <Text>The offer</Text>;
}
function MockProfileScreen() {
  if (mockFault.on) throw new Error('a profile without its sections');
  return <Text>The profile</Text>;
}
jest.mock('@/screens/directAdmissions/AdmissionDetailScreen', () => ({
  AdmissionDetailScreen: MockAdmissionDetailScreen,
}));
jest.mock('@/screens/profile/ProfileScreen', () => ({ ProfileScreen: MockProfileScreen }));

let consoleError: jest.SpyInstance;
// The fault goes back on here because the first test turns it off, and the crash recorder is
// emptied because the tests share it. The console spy keeps the expected errors out of the output
// while still recording them.
beforeEach(() => {
  jest.useFakeTimers();
  crashReports.reset();
  mockFault.on = true;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

const pressTab = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) }));
/**
 * Searches all the calls, as React may log lines of its own about the same error.
 */
const failedToDraw = (name: string) =>
  consoleError.mock.calls.some(([text]) => String(text).includes(`Screen ${name} failed to draw`));

test('a render error in a tab screen stays inside it: told, reported, the tabs still work, and Try again draws it anew', async () => {
  await startNavigator({ login: SENIOR, account: { leadUserRole: 'college' } });
  await settle();
  pressTab('My List');
  await settle();

  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(recordedMessages()).toEqual(['a saved college without its name']);
  expect(crashReports.callsOf('log')).toEqual([['Screen MyListScreen failed to draw']]);
  // Loud, so that the browser tests' console check fails on it.
  expect(failedToDraw('MyListScreen')).toBe(true);

  pressTab('Home');
  await settle();
  expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  // Coming back shows the same failure page: the tab stayed mounted, so its screen is not drawn
  // afresh and no second report is made, which the final count of one confirms.
  pressTab('My List');
  await settle();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

  // The fault must be off before the press, since Try again mounts the screen anew and it would
  // throw once more.
  mockFault.on = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('My saved colleges')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(recordedMessages()).toHaveLength(1);
});

test('a road whose code fails to load: the screen says so, and Try again asks for the code again', async () => {
  const loads: string[] = [];
  const ProfileScreen = () => <Text>The profile</Text>;
  // The count is taken after the push: the first load sees length 1 and rejects, the second sees 2
  // and resolves. A rejected load must therefore not be kept, or the retry would fail without
  // asking again.
  const Registered = roadScreen('ProfileScreen', () => {
    loads.push('asked');
    return loads.length === 1
      ? Promise.reject(new Error('Loading module /tabApp.js failed.'))
      : Promise.resolve({ ProfileScreen });
  });
  render(<Registered />);

  await screen.findByText('Something went wrong');
  // Drawn outside any navigator, as the first screen is: there is nowhere to go back to.
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  expect(recordedMessages()).toEqual(['Loading module /tabApp.js failed.']);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('The profile');
  expect(loads).toEqual(['asked', 'asked']);

  // Once in, the code is kept: another instance draws at once, with no further load.
  screen.unmount();
  // The check that follows is synchronous on purpose: a screen still waiting for its code would
  // not have its text yet.
  render(<Registered />);
  expect(screen.getByText('The profile')).toBeOnTheScreen();
  expect(loads).toHaveLength(2);
});

// The two routes leave in different ways. The offer sits directly on the root stack, while the
// profile is the only screen of a nested stack, so going back there passes up to the root and
// removes the whole nested stack.
test.each([
  [
    'the offer detail, a modal',
    Screens.AdmissionDetailScreen,
    { admitType: 'prospective', entityGUID: 'c1' },
  ],
  [
    'the profile, in the right-hand stack',
    Screens.RightStackNavigator,
    { screen: Screens.Profile },
  ],
])(
  'a failed screen over the tabs (%s) offers a way back, which leaves it',
  async (_, route, params) => {
    await startNavigator({ login: SENIOR, account: { leadUserRole: 'college' } });
    await settle();
    // The first tab has nowhere to go back to, so its failure page offers none.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    // Sent to the root stack itself, so the route lands on top of the tabs and there is something
    // to go back to.
    openOnRoot(route, params);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();

    expect(rootRoutes()).toEqual([Screens.RootTabNavigator]);
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  },
);
