/*
 * Covers how a link becomes a navigation state, at launch and afterwards. The launch tests plant a
 * link in the messaging service, the system or both, start the whole navigator and read the root
 * stack's routes. The others call the functions of buildLinking directly, for the web address in
 * both directions and for the action a tab link causes. Time is faked, so waits pass only when a
 * test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Screens } from '@/constants/navigation';
import { resetLinking, setInitialSystemUrl } from '@/platform/linking';
import { setInitialUrl } from '@/platform/messaging';
import { recording as splash } from '@/platform/splash';
import { buildLinking, LAUNCH_LINK_WAIT_MS } from './linking';
import { navigationRef } from './RootStackNavigator';
import { SENIOR, rootRoutes, settle, startNavigator } from './navigationTesting';

// A real-looking service: web links are taken on its subdomains only.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  DOMAIN: 'https://www.tovela.example',
  WEB_DOMAIN: 'tovela.example',
}));

// Both link sources and the splash recording live in modules and outlast a test, so a link left
// over from one would launch the next.
beforeEach(() => {
  jest.useFakeTimers();
  setInitialUrl(null);
  resetLinking();
  splash.reset();
});
afterEach(() => jest.useRealTimers());

const loggedIn = () => startNavigator({ login: SENIOR, account: { leadUserRole: 'hsstudent' } });
/**
 * Relies on the tab navigator being the bottom route of the root stack. Its nested state can be
 * missing, and then the result is undefined.
 */
const shownTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0].state;
  return tabs?.routes[tabs.index ?? 0].name;
};

describe('the launch link', () => {
  test('from the messaging service opens the acceptance list over the tabs; closing shows the tabs', async () => {
    setInitialUrl('zuvozoziraz://admissions-offers');
    // A second link in the other source, to show the order: launchLink returns the messaging link
    // without using this one. Home being the shown tab after the close confirms that My List was
    // not opened.
    setInitialSystemUrl('zuvozoziraz://my-list');
    await loggedIn();
    await settle();
    expect(rootRoutes()).toEqual([Screens.RootTabNavigator, Screens.AcceptanceListScreen]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(rootRoutes()).toEqual([Screens.RootTabNavigator]);
    expect(shownTab()).toBe(Screens.Home);
  });

  test.each([
    ["on DOMAIN's host", true, 'https://www.tovela.example/admissions-offers'],
    ['on a deeper subdomain', true, 'https://a.b.tovela.example/admissions-offers'],
    ['on the bare web domain', false, 'https://tovela.example/admissions-offers'],
    ['over plain http', false, 'http://www.tovela.example/admissions-offers'],
    // Its host is evil.example; matched as text it would pass for a subdomain.
    ['with a look-alike host', false, 'https://evil.example\\@x.tovela.example/admissions-offers'],
    ['on another site', false, 'https://www.tovela.example.evil.example/admissions-offers'],
  ])('from the system, a link %s is taken: %s', async (_case, taken, url) => {
    setInitialSystemUrl(url);
    await loggedIn();
    await settle();
    // A refused link leaves the same stack as a launch without one, rather than an error or an
    // empty screen.
    expect(rootRoutes()).toEqual(
      taken ? [Screens.RootTabNavigator, Screens.AcceptanceListScreen] : [Screens.RootTabNavigator],
    );
  });

  test('a tab word of the app scheme opens that tab', async () => {
    setInitialSystemUrl('zuvozoziraz://my-list');
    await loggedIn();
    await settle();
    expect(rootRoutes()).toEqual([Screens.RootTabNavigator]);
    expect(shownTab()).toBe(Screens.MyList);
  });

  test('a messaging service that never answers holds start-up only for the bound', async () => {
    setInitialUrl('never');
    setInitialSystemUrl('zuvozoziraz://profile');
    await loggedIn();
    // One millisecond short of the bound, at 2999 ms, start-up is still waiting: the splash screen
    // has had no call and Home is not drawn.
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_LINK_WAIT_MS - 1));
    expect(splash.calls).toEqual([]);
    expect(screen.queryByTestId(`screen-${Screens.Home}`)).toBeNull();

    // Another 1000 ms passes the 3000 ms bound. The messaging wait then falls back to null, the
    // system's link is asked for, and the profile opens over the tabs.
    await settle();
    expect(splash.callsOf('hideWithFade')).toHaveLength(1);
    expect(rootRoutes()).toEqual([Screens.RootTabNavigator, Screens.RightStackNavigator]);
  });
});

describe('on web', () => {
  // The platform is an argument, so the web settings can be tested under any test platform. The
  // root state is given as undefined, as it is before the navigator is ready.
  const linking = buildLinking(() => undefined, 'web');
  const stateFor = (address: string) => linking.getStateFromPath?.(address, undefined);
  type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];
  const addressOf = (state: object) => linking.getPathFromState?.(state as State, undefined);

  test('the address is read as the app link: "/" is the first route, a tab word its tab', () => {
    expect(stateFor('/')).toBeUndefined();
    // Without its slash this is "?utm=x", which starts with a query and so counts as the bare
    // address.
    expect(stateFor('/?utm=x')).toBeUndefined();
    expect(stateFor('/my-list')).toEqual({
      routes: [{ name: Screens.RootTabNavigator, state: { routes: [{ name: Screens.MyList }] } }],
    });
    // The tabs are put underneath and index 1 shows the list, so closing it has somewhere to go
    // back to.
    expect(stateFor('/admissions-offers')).toEqual({
      routes: [{ name: Screens.RootTabNavigator }, { name: Screens.AcceptanceListScreen }],
      index: 1,
    });
  });

  test('the address written for a state names its screen and never carries sheet params', () => {
    const tabs = {
      name: Screens.RootTabNavigator,
      state: { index: 1, routes: [{ name: Screens.Home }, { name: Screens.MyList }] },
    };
    const sheet = { name: Screens.BottomSheetScreen, params: { content: () => null, x: 'y' } };
    // The sheet on top has no word of its own, so the walk goes down to the tabs, where index 1 is
    // My List.
    expect(addressOf({ index: 1, routes: [tabs, sheet] })).toBe('/my-list');
  });
});

test('a tab link while a screen is open goes back to the tab app', () => {
  const linking = buildLinking(() => undefined, 'ios');
  const state = linking.getStateFromPath?.('home', undefined);
  // With pop set, the kit returns to the tab navigator already in the stack instead of adding
  // another above the open screen. Only the listed fields are compared; the payload may hold more,
  // such as the tab to show.
  expect(linking.getActionFromState?.(state!, undefined)).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: Screens.RootTabNavigator, pop: true },
  });
});
