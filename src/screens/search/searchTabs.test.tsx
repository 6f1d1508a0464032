import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Entity } from '@/api/types';
import { DOMAIN } from '@/config';
import { Screens } from '@/constants/navigation';
import { navigationRef } from '@/navigation/RootStackNavigator';
import { SENIOR, settle, startNavigator } from '@/navigation/navigationTesting';
import { allWebViewProps, resetWebView } from '@/platform/webViewStandIn';
import { resetEntityFakes, searches } from '@/test/entityFakes';

// Jest lifts this call above the imports, so the factory loads the fake module itself rather than
// use an imported name.
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);

beforeEach(() => {
  jest.useFakeTimers();
  resetWebView();
  resetEntityFakes();
});
afterEach(() => jest.useRealTimers());

/**
 * Matches by prefix so that a test can assert the whole address, query included. Gives undefined
 * when no web view is on such a page.
 */
const pageOf = (path: string) =>
  allWebViewProps()
    .map((props) => props.source.uri)
    .find((uri) => uri.startsWith(`${DOMAIN}${path}`));
const showTab = async (screenName: string, webViewPath: string) => {
  act(() =>
    navigationRef.navigate(Screens.RootTabNavigator, {
      screen: screenName,
      params: { webViewPath },
    } as never),
  );
  await settle();
};
/**
 * Undefined while the root stack holds no detail screen, which is how a test shows that a pick
 * stayed in the tab.
 */
const detailParams = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === Screens.DetailScreen)?.params;

/**
 * Types a search, answers it and presses the result called name. The two answer lists go to the
 * last two searches in the order they were asked: colleges first, places second.
 */
async function pick(text: string, answers: [Entity[], Entity[]], name: string) {
  fireEvent.press(screen.getByRole('search'));
  fireEvent.changeText(
    screen.getByLabelText(
      'Colleges autocomplete search field. Results will appear below field as you type.',
    ),
    text,
  );
  // Under fake timers a delayed search starts only when the clock is moved on, so this must come
  // before the searches are read.
  await act(() => jest.advanceTimersByTimeAsync(500));
  // Earlier picks leave their searches in the list, hence the last two only.
  const asked = searches.slice(-2);
  await act(async () => asked.forEach((s, i) => s.answer.resolve(answers[i])));
  fireEvent.press(screen.getByText(name));
  await settle();
}

test('the Colleges tab opens on the search page, loads places in place and opens colleges in-app', async () => {
  await startNavigator({ login: SENIOR, account: { leadUserRole: 'hsstudent' } });
  await settle();
  await showTab(Screens.CollegeSearch, '/colleges/search/');
  expect(pageOf('/colleges/')).toBe(`${DOMAIN}/colleges/search/?isCollegeApp=true`);

  const minnesota = { guid: 's3', name: 'Minnesota', type: 'State', url: 'minnesota' };
  await pick('Minn', [[], [minnesota]], 'Minnesota');
  expect(pageOf('/colleges/')).toBe(
    `${DOMAIN}/colleges/search/best-colleges/s/minnesota/?isCollegeApp=true`,
  );
  expect(detailParams()).toBeUndefined();

  // The tab took its path once: another one keeps the page the user is on.
  await showTab(Screens.CollegeSearch, '/colleges/search/best-colleges/');
  expect(pageOf('/colleges/')).toBe(
    `${DOMAIN}/colleges/search/best-colleges/s/minnesota/?isCollegeApp=true`,
  );

  const lakeshore = {
    guid: 'c2',
    name: 'Lakeshore State University',
    type: 'College',
    url: 'lakeshore',
  };
  await pick('Lake', [[lakeshore], []], 'Lakeshore State University');
  expect(detailParams()).toEqual({
    url: `${DOMAIN}/colleges/lakeshore/`,
    title: 'Lakeshore State University',
  });
});

test('the Scholarships tab follows the path it is sent to', async () => {
  await startNavigator({ login: SENIOR, account: { leadUserRole: 'hsstudent' } });
  await settle();
  await showTab(Screens.ScholarshipSearch, '/colleges/scholarships/');
  expect(pageOf('/colleges/scholarships/')).toBe(
    `${DOMAIN}/colleges/scholarships/?isCollegeApp=true`,
  );
  await showTab(Screens.ScholarshipSearch, '/colleges/scholarships/nursing/');
  expect(pageOf('/colleges/scholarships/')).toBe(
    `${DOMAIN}/colleges/scholarships/nursing/?isCollegeApp=true`,
  );
});
