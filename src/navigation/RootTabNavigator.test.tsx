/*
 * Drives the tab bar through the app's own navigator, started with a chosen role, and checks which
 * tabs it shows, what a press logs and that the tab app survives a reset of the root stack. The
 * account record in the store decides the tabs, both at start and when it changes later. Each test
 * starts the navigator and then settles it before looking, since start-up runs on promises and
 * timers.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Screens } from '@/constants/navigation';
import { recording as analytics } from '@/platform/analytics';
import { accountState } from '@/state';
import { navigationRef } from './RootStackNavigator';
import { SENIOR, rootRoutes, settle, startNavigator, tabLabels } from './navigationTesting';
import { DOMAIN } from '@/config';
import { webViewProps } from '@/platform/webViewStandIn';

// `settle` advances Jest's fake clock by 1000 ms, so the fake timers must be in place before a
// test starts the navigator.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tabs = tabLabels;
/**
 * A tab button's name reads like "My List, tab, 2 of 4"; matching only as far as ", tab" keeps
 * this independent of the role's tab count.
 */
const pressTab = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) }));

test.each([
  ['hsstudent', ['Home', 'Admissions', 'My List', 'Colleges', 'Scholarships']],
  ['college', ['Home', 'My List', 'Colleges', 'Scholarships']],
  ['adult', ['Home', 'My List', 'Colleges', 'Scholarships']],
  [undefined, ['Home', 'My List', 'Colleges', 'Scholarships']],
])('role %s has the tabs %j, Home first', async (role, labels) => {
  await startNavigator({ login: SENIOR, account: { leadUserRole: role } });
  await settle();
  expect(tabs()).toEqual(labels);
  expect(screen.getByTestId(`screen-${Screens.Home}`)).toBeTruthy();
});

test('the Admissions tab follows the role as the account record changes', async () => {
  const app = await startNavigator({ login: SENIOR, account: { leadUserRole: 'college' } });
  await settle();
  // Only the store is written: the navigator already mounted has to follow it, without a new
  // start.
  act(() => app.store.set(accountState, { leadUserRole: 'hsstudent' }));
  expect(tabs()).toContain('Admissions');
  act(() => app.store.set(accountState, { leadUserRole: 'adult' }));
  expect(tabs()).not.toContain('Admissions');
});

test('a tab press is logged before the tab changes, also on the tab already shown', async () => {
  await startNavigator({ login: SENIOR, account: { leadUserRole: 'hsstudent' } });
  await settle();
  pressTab('Admissions');
  await settle();
  // Admissions is already shown, so this press adds a navigate entry but no screen view. The list
  // below is compared whole and in order, so an extra view would fail it.
  pressTab('Admissions');
  pressTab('Colleges');
  await settle();

  const navigate = (action: string, target: string) => ({
    fn: 'logEvent',
    args: ['navigate', { action, feature: 'navigation', section: 'main_nav', target }],
  });
  const view = (name: string) => ({
    fn: 'logScreenView',
    args: [expect.objectContaining({ screen_name: name })],
  });
  expect(analytics.calls).toEqual([
    navigate('AcceptanceListScreen', 'native_AcceptanceListScreen'),
    view('AcceptanceListScreen'),
    navigate('AcceptanceListScreen', 'native_AcceptanceListScreen'),
    navigate('CollegeSearch', '/colleges/search/'),
    view('CollegeSearch'),
  ]);
  // The web-view tabs start on their site paths.
  expect(webViewProps().source.uri).toBe(`${DOMAIN}/colleges/search/?isCollegeApp=true`);
  expect(analytics.calls.at(-1)?.args[0]).toMatchObject({
    screen_name: 'CollegeSearch',
    screen_path: '/colleges/search/',
  });
});

test('no navigation action takes the tab app away', async () => {
  await startNavigator({ login: SENIOR, account: { leadUserRole: 'college' } });
  await settle();
  // Carried out, this reset would leave DetailScreen as the only root route; the tabs'
  // `beforeRemove` listeners prevent it, so the state stays as it was.
  act(() =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: Screens.DetailScreen, params: { url: 'u', title: 't' } }],
      }),
    ),
  );
  await settle();
  expect(rootRoutes()).toEqual([Screens.RootTabNavigator]);
  expect(screen.getByTestId(`screen-${Screens.Home}`)).toBeTruthy();
});
