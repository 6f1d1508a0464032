/*
 * Drives the whole navigator from start-up to logout and checks which routes the root holds, when
 * the splash goes away and which screen views are logged. The login and account records choose
 * between the login stack and the logged-in routes, so most tests start with a given record or
 * change it in the store, settle, and read the result. Splash and analytics are recording doubles
 * whose calls can be inspected.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Screens } from '@/constants/navigation';
import { recording as analytics } from '@/platform/analytics';
import { recording as splash } from '@/platform/splash';
import { accountState, authState, logOutState } from '@/state';
import { canLoadUrl } from '@/utils/url';
import { navigationRef } from './RootStackNavigator';
import {
  SENIOR,
  openOnRoot,
  rootRoutes,
  screenViews,
  settle,
  startNavigator,
} from './navigationTesting';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only when
 * the name begins with "mock", so the prefix must stay.
 */
let mockWide = false;
// Read when the navigator draws; a getter, since a spread would copy the value once.
jest.mock('@/theme/responsive', () =>
  Object.defineProperty({ ...jest.requireActual('@/theme/responsive') }, 'isWideScreen', {
    get: () => mockWide,
  }),
);

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is shared by the tests of this module; without the reset, earlier calls would add
  // to the counts expected below.
  splash.reset();
  mockWide = false;
});
afterEach(() => jest.useRealTimers());

const shown = (name: string) => screen.queryByTestId(`screen-${name}`) !== null;
const LOGIN_SCREENS = ['Welcome', 'Login', 'Signup', 'ForgotPassword', 'EmailConfirmation'];

describe('start-up', () => {
  test('a fresh start shows the welcome route, hides the splash and logs no screen view of its own', async () => {
    await startNavigator();
    await settle();
    expect(shown(Screens.Welcome)).toBe(true);
    // Only one root route exists while logged out; Welcome lives in the nested login stack.
    expect(rootRoutes()).toEqual([Screens.LoginStackNavigator]);
    expect(splash.callsOf('hideWithFade')).toHaveLength(1);
    // Only the welcome pager's view of its first page, logged by the screen.
    expect(screenViews()).toEqual(['welcome_landing']);
  });

  test('a stored token without onboardingComplete shows only the onboarding screen', async () => {
    await startNavigator({ login: { ...SENIOR, onboardingComplete: false } });
    await settle();
    expect(shown(Screens.Onboarding)).toBe(true);
    // The login screens are not merely covered: none of them is mounted.
    expect(LOGIN_SCREENS.filter(shown)).toEqual([]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('a stored login waits for the account load under the splash, then shows Home', async () => {
    const app = await startNavigator({ login: SENIOR, account: 'pending' });
    await settle();
    // Only the splash's stand-in (a browser has no launch screen).
    expect(screen.getByRole('progressbar', { name: 'Loading Tovela' })).toBeOnTheScreen();
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
    // The navigator waits for the account before it draws its container, so onReady, which hides
    // the splash, has not run yet.
    expect(splash.calls).toEqual([]);

    await app.answer({ leadUserRole: 'college' });
    await settle();
    expect(shown(Screens.Home)).toBe(true);
    expect(screen.queryByRole('progressbar', { name: 'Loading Tovela' })).toBeNull();
    expect(splash.callsOf('hideWithFade')).toHaveLength(1);
    // Home is the first screen to show after a stored login, and its name is only remembered, not
    // logged.
    expect(screenViews()).toEqual([]);
  });
});

describe('screen views', () => {
  test('come with each new route name only', async () => {
    await startNavigator({ login: SENIOR, account: { leadUserRole: 'college' } });
    await settle();

    fireEvent.press(screen.getByRole('button', { name: /^My List/ }));
    await settle();
    expect(screenViews()).toEqual([Screens.MyList]);

    // Params alone, and the tab press on the tab already shown, change no route name.
    act(() => navigationRef.dispatch(CommonActions.setParams({ x: 1 })));
    fireEvent.press(screen.getByRole('button', { name: /^My List/ }));
    await settle();
    expect(screenViews()).toEqual([Screens.MyList]);

    act(() => navigationRef.navigate(Screens.DetailScreen, { url: 'https://x/', title: 'T' }));
    await settle();
    const last = analytics.callsOf('logScreenView').at(-1)?.[0];
    // The title comes from the route's params, which are handed to the logger along with its name.
    expect(last).toMatchObject({ screen_name: Screens.DetailScreen, screen_title: 'T' });
  });

  test('the first route of a new route set is logged when its name differs', async () => {
    const app = await startNavigator();
    await settle();
    // A login: the record is set; the account record stands in for its load.
    act(() => {
      app.store.set(accountState, { leadUserRole: 'college' });
      app.store.set(authState, SENIOR);
    });
    await settle();
    expect(shown(Screens.Home)).toBe(true);
    // Home is logged here, unlike after a stored login, because Welcome was already remembered as
    // the first screen and Home is a new name.
    expect(screenViews()).toEqual(['welcome_landing', Screens.Home]);
  });
});

describe('app links from a service page', () => {
  test('open their screen over the tabs instead of leaving the app', async () => {
    await startNavigator({ login: SENIOR, account: { leadUserRole: 'hsstudent' } });
    await settle();
    let loads: boolean | undefined;
    // The container has to be ready before this call, since the handler for app links is set in
    // onReady. The false result tells the web view not to load the address, while the handler
    // dispatches the matching navigation action.
    act(() => {
      loads = canLoadUrl('zuvozoziraz://admissions-offers');
    });
    await settle();
    expect(loads).toBe(false);
    expect(rootRoutes()).toEqual([Screens.RootTabNavigator, Screens.AcceptanceListScreen]);
  });
});

describe('logging out', () => {
  // Covers a modal screen, a transparent sheet and a nested stack, each lying over the tabs at the
  // moment of logging out.
  test.each([
    [Screens.AcceptanceListScreen, undefined],
    [Screens.BottomSheetScreen, { content: () => null }],
    [Screens.RightStackNavigator, { screen: Screens.Settings }],
  ] as const)('from %s leaves only the login stack', async (route, params) => {
    const app = await startNavigator({ login: SENIOR, account: { leadUserRole: 'hsstudent' } });
    await settle();
    openOnRoot(route, params);
    await settle();
    // Confirms that the route really is open first; otherwise the check after the logout would
    // prove nothing about it.
    expect(rootRoutes()).toEqual([Screens.RootTabNavigator, route]);

    act(() => app.store.set(logOutState));
    await settle();
    // Logging out swaps the declared root routes, so the tabs and whatever lay over them go
    // together. Welcome shows because its flag was not stored in this run.
    expect(rootRoutes()).toEqual([Screens.LoginStackNavigator]);
    expect(shown(Screens.Welcome)).toBe(true);
    expect(shown(Screens.Home)).toBe(false);
  });
});

describe('presentations', () => {
  // Each row gives the width, then the options expected of the admissions screens and of the web
  // page. A narrow screen gets form sheets for both; a wide one gets a modal without the dismiss
  // gesture and a full-screen modal.
  test.each([
    [false, { presentation: 'formSheet', gestureEnabled: true }, { presentation: 'formSheet' }],
    [true, { presentation: 'modal', gestureEnabled: false }, { presentation: 'fullScreenModal' }],
  ])('wide %s: admissions screens %o, web page %o', async (wide, admissions, page) => {
    // Must be set before the navigator starts, because the options are worked out while it draws.
    mockWide = wide;
    await startNavigator({ login: SENIOR, account: { leadUserRole: 'hsstudent' } });
    await settle();
    // Opens the route, reads the options while it is the current one, then goes back so that the
    // next route again opens directly over the tabs.
    const optionsOf = (route: string, params?: object) => {
      openOnRoot(route, params);
      const options = navigationRef.getCurrentOptions();
      act(() => navigationRef.goBack());
      return options;
    };
    for (const route of [
      Screens.AcceptanceListScreen,
      Screens.AdmissionPriceBreakdownScreen,
    ] as const) {
      expect(optionsOf(route)).toMatchObject(admissions);
    }
    const detail = { admitType: 'conditional', entityGUID: 'g' };
    expect(optionsOf(Screens.AdmissionDetailScreen, detail)).toMatchObject(admissions);
    expect(optionsOf(Screens.DetailScreen, { url: 'u', title: 't' })).toMatchObject(page);
    // The sheets look the same at both widths, so this expectation is not part of the table.
    const sheet = { presentation: 'transparentModal', animation: 'slide_from_bottom' };
    expect(optionsOf(Screens.ProfileNudgeScreen, { profileField: 'x' })).toMatchObject(sheet);
    expect(optionsOf(Screens.BottomSheetScreen, { content: () => null })).toMatchObject(sheet);
  });
});
