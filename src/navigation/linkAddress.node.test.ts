/*
 * Checks the plain functions that translate between links, browser addresses and navigation
 * states, with no rendering. The tables cover which links are taken and which address a state
 * gets. The last test joins both directions, reading an address into a state and writing that
 * state back.
 */
import { DOMAIN, defaultWebDomain } from '../config';
import { Screens } from '../constants/navigation';
import { navStateFromPath } from '../utils/deepLinks';
import { acceptsLink, addressOfState, schemePathOfAddress } from './linkAddress';

test.each([
  ['https://www.tovela.example', 'tovela.example'],
  ['https://app.eu.tovela.example/', 'eu.tovela.example'],
  ['https://tovela.example', 'tovela.example'],
  ['http://localhost:4010', 'localhost'],
  ['not an address', ''],
])('the default web domain of %s is %j', (domain, webDomain) => {
  expect(defaultWebDomain(domain)).toBe(webDomain);
});

test.each([
  ['zuvozoziraz://admissions-offers', true],
  ['zuvozoziraz://home', true],
  ['https://www.tovela.example/x', true],
  ['https://WWW.Tovela.Example./x', true],
  ['https://user@www.tovela.example/x', true],
  ['https://tovela.example/x', false],
  ['https://.tovela.example/x', false],
  ['https://wwwtovela.example/x', false],
  ['http://www.tovela.example/x', false],
  ['otherapp://admissions-offers', false],
  ['https://www.tovela.example@evil.example/x', false],
  ['https://evil.example\\@www.tovela.example/x', false],
  ['https://evil.example#.tovela.example/x', false],
  ['', false],
])('%s is taken: %s', (url, taken) => {
  expect(acceptsLink(url, 'tovela.example')).toBe(taken);
});

/**
 * Home is the first tab and the given one the second, so index 0 shows Home whatever the second is
 * called; the rows with 'x' rely on that.
 */
const tabs = (shown: string, index = 0) => ({
  name: Screens.RootTabNavigator,
  state: { index, routes: [{ name: Screens.Home }, { name: shown }] },
});

// Routes are listed bottom first. The acceptance list has two addresses, because a route inside
// the tabs takes its tab word before the switch on screen names is reached. Where the top route
// has no word, the walk goes down: Settings gives way to Profile, and a page off the service to
// the tabs below it.
test.each([
  ['the shown tab', [tabs(Screens.MyList, 1)], '/my-list'],
  ['the first tab', [tabs(Screens.MyList)], '/home'],
  ['the Admissions tab', [tabs(Screens.AcceptanceListScreen, 1)], '/acceptance-list-screen'],
  [
    'the acceptance list over the tabs',
    [tabs('x'), { name: Screens.AcceptanceListScreen }],
    '/admissions-offers',
  ],
  [
    'an offer',
    [
      tabs('x'),
      {
        name: Screens.AdmissionDetailScreen,
        params: { admitType: 'conditional', entityGUID: '6f1d8b2e-3c4a-4e5f-9a7b-1c2d3e4f5a6b' },
      },
    ],
    '/admissions-detail/conditional/6f1d8b2e-3c4a-4e5f-9a7b-1c2d3e4f5a6b',
  ],
  [
    'a nudge',
    [tabs('x'), { name: Screens.ProfileNudgeScreen, params: { profileField: 'firstGeneration' } }],
    '/profile-nudge/firstGeneration',
  ],
  [
    'a service page',
    [
      tabs('x'),
      { name: Screens.DetailScreen, params: { url: `${DOMAIN}/colleges/x/?a=1#top`, title: 'T' } },
    ],
    '/colleges/x/?a=1',
  ],
  [
    'a page off the service: the screen below',
    [
      tabs('x'),
      { name: Screens.DetailScreen, params: { url: 'https://elsewhere.example/x', title: 'T' } },
    ],
    '/home',
  ],
  [
    'the profile under settings',
    [
      tabs('x'),
      {
        name: Screens.RightStackNavigator,
        state: { index: 1, routes: [{ name: Screens.Profile }, { name: Screens.Settings }] },
      },
    ],
    '/profile',
  ],
  [
    'a sheet: the screen below, without its params',
    [tabs(Screens.MyList, 1), { name: Screens.BottomSheetScreen, params: { content: () => null } }],
    '/my-list',
  ],
  [
    'the login stack',
    [{ name: Screens.LoginStackNavigator, state: { routes: [{ name: Screens.Login }] } }],
    '/',
  ],
])('the address of %s', (_case, routes, address) => {
  expect(addressOf(routes)).toBe(address);
});

/**
 * Puts the index on the last route, so the end of each row's list is the top of the stack.
 */
function addressOf(routes: object[]) {
  return addressOfState({ routes: routes as never, index: routes.length - 1 });
}

test.each(['/my-list', '/admissions-offers', '/profile', '/colleges/x/?a=1'])(
  'reading back %s gives the screen the address was written for',
  (address) => {
    const path = schemePathOfAddress(address);
    const state = navStateFromPath(path ?? '');
    // A path that gives no state leaves undefined here, so the comparison fails plainly instead of
    // throwing inside addressOfState.
    expect(state && addressOfState(state)).toBe(address);
  },
);
