import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppProviders } from '@/App';
import { DOMAIN } from '@/config';
import { Screens } from '@/constants/navigation';
import {
  SENIOR,
  openOnRoot,
  rootRoutes,
  settle,
  startNavigator,
} from '@/navigation/navigationTesting';
import { cookieJar, resetCookies } from '@/platform/cookies';
import { openedUrls, resetLinking } from '@/platform/linking';
import {
  finishLoad,
  recording as webView,
  resetWebView,
  webViewProps,
} from '@/platform/webViewStandIn';
import { createAppStore } from '@/state';
import { DetailScreen } from './DetailScreen';

/**
 * A and B are pages the screen stays open on; SCHOLARSHIPS is one that closes it.
 */
const A = `${DOMAIN}/colleges/lakeshore-state-university/`;
const B = `${DOMAIN}/colleges/northfield-university/`;
const SCHOLARSHIPS = `${DOMAIN}/colleges/scholarships/`;

beforeEach(() => {
  jest.useFakeTimers();
  resetWebView();
  resetLinking();
  resetCookies();
});
afterEach(() => jest.useRealTimers());

/**
 * Logs in and settles first, so that the tab app is already the root when the page opens over it.
 * `title` is what the header falls back to until a page reports a title of its own.
 */
async function openPage(url: string, title = 'Tovela') {
  await startNavigator({ login: SENIOR, account: { leadUserRole: 'hsstudent' } });
  await settle();
  openOnRoot(Screens.DetailScreen, { url, title });
  await settle();
}

// The tab app beneath has headings of its own.
const header = () =>
  within(screen.getByTestId('screen-DetailScreen')).getByRole('header').props.children as string;
/**
 * Reports a finished load to the screen. `canGoBack` is stated by hand, so each test decides what
 * history the view claims to have.
 */
const load = (url: string, title: string, canGoBack: boolean) =>
  act(() => finishLoad({ url, title, canGoBack }));

test('the page is asked for with the app mark and the login, and the cookie is written', async () => {
  // The mark is already there twice with other values: both give way to a single
  // `isCollegeApp=true`, while `tab=reviews` is kept.
  await openPage(`${A}?isCollegeApp=no&isCollegeApp=0&tab=reviews`);
  expect(webViewProps().source).toEqual({
    uri: `${A}?isCollegeApp=true&tab=reviews`,
    headers: { appJWTToken: SENIOR.token, appDeviceID: '', appExpires: '' },
  });
  // Comparing the whole list also proves that exactly one cookie was written.
  expect([...cookieJar().values()]).toEqual([
    expect.objectContaining({ value: SENIOR.token, path: '/' }),
  ]);
});

test('the header follows the view through A → B → A and back, then Done closes', async () => {
  await openPage(A);
  expect(header()).toBe('Tovela');
  // Before the first report `canGoBack` is false, so the left side of the bar has no role or label
  // to be found by.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  // Only the ending ' – Tovela' is cut from the title; the part after the plain hyphen stays.
  load(A, 'Lakeshore State University - Colleges – Tovela', false);
  expect(header()).toBe('Lakeshore State University - Colleges');
  load(B, 'Northfield University – Tovela', true);
  expect(header()).toBe('Northfield University');
  // The same address as the first load, but now with history behind it. Back must stay available,
  // which a screen that recognised pages by address could get wrong.
  load(A, 'Lakeshore State University - Colleges – Tovela', true);
  expect(header()).toBe('Lakeshore State University - Colleges');

  // The press only asks the view to step back. The header follows once the load of B is reported,
  // just as it does for a step forward.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(webView.callsOf('goBack')).toHaveLength(1);
  load(B, 'Northfield University – Tovela', true);
  expect(header()).toBe('Northfield University');

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  load(A, 'Lakeshore State University - Colleges – Tovela', false);
  expect(webView.callsOf('goBack')).toHaveLength(2);
  expect(header()).toBe('Lakeshore State University - Colleges');
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // Running out of history hides Back but leaves the screen open; it takes Done to close it here.
  expect(rootRoutes()).toContain(Screens.DetailScreen);

  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
  expect(rootRoutes()).toEqual([Screens.RootTabNavigator]);
});

test('an empty page title shows the title it was opened with, not the last page’s', async () => {
  await openPage(A, 'College Search');
  load(A, 'Lakeshore State University - Colleges – Tovela', false);
  // B has no title, so the header goes to 'College Search' from the route and does not keep the
  // Lakeshore title of the load before.
  load(B, '', true);
  expect(header()).toBe('College Search');
});

describe('self-closing pages', () => {
  test('a first address the tabs show closes the screen as it starts loading', async () => {
    // The query does not stop the path from matching. No load is reported by hand: opening the
    // page is enough to set off the load start.
    await openPage(`${DOMAIN}/account/dashboard/?from=mail`);
    expect(webView.callsOf('stopLoading')).toHaveLength(1);
    expect(rootRoutes()).toEqual([Screens.RootTabNavigator]);
  });

  test('with nothing beneath, closing shows the tab app in its place', async () => {
    const Stack = createNativeStackNavigator();
    const Tabs = () => <Text>The tabs</Text>;
    let routes: string[] = [];
    // DetailScreen is the first route of this stack, so there is nothing to go back to and closing
    // must take the `popTo` way. The tab app is registered but not yet in the stack, so it
    // replaces the page and ends up as the one route.
    await renderAsync(
      <AppProviders queryClient={new QueryClient()} store={createAppStore()}>
        <NavigationContainer
          onStateChange={(state) => (routes = state?.routes.map((r) => r.name) ?? [])}
        >
          <Stack.Navigator>
            <Stack.Screen
              name={Screens.DetailScreen}
              component={DetailScreen}
              initialParams={{ url: SCHOLARSHIPS, title: 'Tovela' }}
            />
            <Stack.Screen name={Screens.RootTabNavigator} component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    await settle();
    expect(webView.callsOf('stopLoading')).toHaveLength(1);
    expect(screen.getByText('The tabs')).toBeTruthy();
    expect(routes).toEqual([Screens.RootTabNavigator]);
  });

  // Near misses: the path has to match whole, so the scholarships address without its final slash
  // and a page deeper under best-colleges both leave the screen open.
  test.each(['/colleges/scholarships', '/colleges/search/best-colleges/s/ohio/'])(
    '%p is not one of them',
    async (path) => {
      await openPage(A);
      // Calls the prop directly, as if a link inside the open page had started this load.
      act(() => webViewProps().onLoadStart?.({ url: `${DOMAIN}${path}` }));
      await settle();
      expect(rootRoutes()).toContain(Screens.DetailScreen);
    },
  );
});

test('a first address the filter refuses is never loaded', async () => {
  // No web view is drawn at all; the address goes to the system's link opening instead, with the
  // app mark already added.
  await openPage('https://elsewhere.example/page');
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(openedUrls()).toEqual(['https://elsewhere.example/page?isCollegeApp=true']);
});
