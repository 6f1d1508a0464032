/*
 * Pins down by example what `navStateFromPath` returns for each kind of link path: a lone tab
 * state, a screen pushed over the open routes, the service's page in `DetailScreen`, or undefined
 * for a password-reset path. The linking and crash modules record what they are given, so the
 * cases also check which addresses went to the system browser and which errors were reported.
 * Those records are shared by the tests and cleared before each one.
 */
import { recordedMessages, recording as crashes } from '@/platform/crashlytics';
import { openedUrls, resetLinking, setOpenFails } from '@/platform/linking';
import { DOMAIN } from '../config';
import { navStateFromPath, RESET_LINK_REFUSED } from './deepLinks';

/**
 * It holds letters, so its upper-case form in the table below is a different text: the check
 * ignores case, and the route keeps the link's own spelling.
 */
const GUID = '3f2c9a1e-7b4d-4c8e-9f10-2a3b4c5d6e7f';
const open = [
  { key: 'tabs-1', name: 'RootTabNavigator' },
  { key: 'detail-1', name: 'DetailScreen', params: { url: `${DOMAIN}/x`, title: 'Tovela' } },
];
/**
 * `navStateFromPath` reads only `routes`; the new index comes from the new length, so two open
 * routes and one pushed give index 2.
 */
const rootState = { routes: open, index: 1 };
const detail = (path: string) => ({
  name: 'DetailScreen',
  params: { url: `${DOMAIN}${path}`, title: 'Tovela' },
});
/**
 * `openURL` reports its refusal through a promise, after `navStateFromPath` has returned.
 * `setImmediate` fires once the waiting promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetLinking();
  crashes.reset();
});

test.each([
  ['home', 'Home'],
  ['acceptance-list-screen', 'AcceptanceListScreen'],
  ['college-search', 'CollegeSearch'],
  ['scholarship-search', 'ScholarshipSearch'],
  ['my-list', 'MyList'],
])('the app-scheme path %p opens the %s tab', (path, tab) => {
  // The open `DetailScreen` is gone from the result: a tab word replaces the stack, and no index
  // is given.
  expect(navStateFromPath(path, rootState)).toEqual({
    routes: [{ name: 'RootTabNavigator', state: { routes: [{ name: tab }] } }],
  });
});

describe('pushed over the open screens', () => {
  test.each([
    [
      `/admissions-detail/prospective/${GUID}`,
      'AdmissionDetailScreen',
      { admitType: 'prospective', entityGUID: GUID },
    ],
    [
      `admissions-detail/conditional/${GUID.toUpperCase()}`,
      'AdmissionDetailScreen',
      { admitType: 'conditional', entityGUID: GUID.toUpperCase() },
    ],
    [
      `admissions-detail/conditional/${GUID}?src=mail`,
      'AdmissionDetailScreen',
      { admitType: 'conditional', entityGUID: GUID },
    ],
    ['admissions-offers', 'AcceptanceListScreen', undefined],
    ['/profile-nudge/householdIncome', 'ProfileNudgeScreen', { profileField: 'householdIncome' }],
    [
      'profile-nudge/firstGeneration?src=mail',
      'ProfileNudgeScreen',
      { profileField: 'firstGeneration' },
    ],
    ['profile', 'RightStackNavigator', { screen: 'Profile' }],
  ])('%p pushes %s', (path, name, params) => {
    const state = navStateFromPath(path, rootState);
    expect(state).toEqual({ routes: [...open, params ? { name, params } : { name }], index: 2 });
    // The open routes are the same records, and the given state is left alone.
    expect(state?.routes[0]).toBe(open[0]);
    expect(rootState.routes).toHaveLength(2);
  });

  // With no root state there is nothing to copy, so a plain tab route is put first and going back
  // from the pushed screen has somewhere to land.
  test('at a cold start the tab app lies under the pushed screen', () => {
    expect(navStateFromPath(`/admissions-detail/prospective/${GUID}`)).toEqual({
      routes: [
        { name: 'RootTabNavigator' },
        { name: 'AdmissionDetailScreen', params: { admitType: 'prospective', entityGUID: GUID } },
      ],
      index: 1,
    });
  });
});

// Near-misses and links whose values the app does not know open the service's page.
test.each([
  ['/home', '/home'],
  ['/my-list', '/my-list'],
  ['my-list/', '/my-list/'],
  ['my-list?x=1', '/my-list?x=1'],
  ['Home', '/Home'],
  [`admissions-detail/conditional/${GUID}/`, `/admissions-detail/conditional/${GUID}/`],
  ['admissions-detail/conditional', '/admissions-detail/conditional'],
  ['admissions-detail/prospective/abc', '/admissions-detail/prospective/abc'],
  [`admissions-detail/rejected/${GUID}`, `/admissions-detail/rejected/${GUID}`],
  ['admissions-offers?src=mail', '/admissions-offers?src=mail'],
  ['profile-nudge', '/profile-nudge'],
  ['profile-nudge/gpa', '/profile-nudge/gpa'],
  ['profile-nudge/householdIncome/x', '/profile-nudge/householdIncome/x'],
  ['account/passwordreset/perform', '/account/passwordreset/perform'],
  ['//other.example/x', '//other.example/x'],
  ['@other.example/x', '/@other.example/x'],
])('%p opens DetailScreen on the service at %p', (path, page) => {
  const state = navStateFromPath(path, rootState);
  expect(state).toEqual({ routes: [...open, detail(page)], index: 2 });
  expect(new URL((state?.routes[2] as ReturnType<typeof detail>).params.url).origin).toBe(
    new URL(DOMAIN).origin,
  );
  // This counts for "account/passwordreset/perform": with no slash before "account" it does not
  // contain `PASSWORD_RESET_PATH`, so it is an ordinary page.
  expect(openedUrls()).toEqual([]);
});

describe('password-reset links', () => {
  test('open the service page in the system browser and change no screen', () => {
    const path = '/account/passwordreset/perform?token=t1&u=x';
    expect(navStateFromPath(path, rootState)).toBeUndefined();
    expect(openedUrls()).toEqual([`${DOMAIN}${path}`]);
  });

  test("the system's refusal goes to the crash reporter without the link's token", async () => {
    setOpenFails(true);
    const path = '/account/passwordreset/perform?token=secret-t1&u=x';
    expect(navStateFromPath(path, rootState)).toBeUndefined();
    await flush();
    expect(recordedMessages()).toEqual([RESET_LINK_REFUSED]);
    expect(recordedMessages().join()).not.toMatch(/token/);
  });

  // Each path contains `PASSWORD_RESET_PATH` but does not begin with "/", so it is refused before
  // any address is built. Glued to the domain, ".other.example" or "x" would lengthen the host
  // name. The refusal is recorded at once, so no `flush` is needed.
  test.each([
    '@other.example/account/passwordreset/',
    '.other.example/account/passwordreset/x',
    'x/account/passwordreset/perform',
  ])('%p could name another host: nothing opens and it is recorded', (path) => {
    expect(navStateFromPath(path, rootState)).toBeUndefined();
    expect(openedUrls()).toEqual([]);
    expect(recordedMessages()).toEqual(['Refused a password-reset link off the service']);
  });
});
