/*
 * Opens the settings detail screen through the app's navigator, with and without a row, and checks
 * the address its web view gets or that the screen still draws.
 */
import { screen } from '@testing-library/react-native';
import { PUBLIC_SITE } from '@/config';
import { Screens } from '@/constants/navigation';
import { openOnRoot, SENIOR, settle, startNavigator } from '@/navigation/navigationTesting';
import { resetWebView, webViewProps } from '@/platform/webViewStandIn';

beforeEach(() => {
  jest.useFakeTimers();
  resetWebView();
});
afterEach(() => jest.useRealTimers());

async function openPage(params?: object) {
  await startNavigator({ login: SENIOR, account: { leadUserRole: 'hsstudent' } });
  await settle();
  openOnRoot(Screens.RightStackNavigator, { screen: Screens.SettingsDetail, params });
  await settle();
}

// The path contains "/about/", so the public site is the base; the isCollegeApp query is not part
// of the row and is added on the way to the web view.
test("a row's page opens in the app's web view", async () => {
  await openPage({ item: { label: 'Privacy Policy', path: '/about/privacy/' } });
  expect(webViewProps().source).toMatchObject({
    uri: `${PUBLIC_SITE}/about/privacy/?isCollegeApp=true`,
  });
});

test('opened without a row it draws with an empty title instead of failing', async () => {
  await openPage(undefined);
  expect(screen.getByTestId('screen-SettingsDetail')).toBeOnTheScreen();
});
