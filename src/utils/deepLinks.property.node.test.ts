/*
 * Feeds generated paths to `navStateFromPath` and checks rules that hold for whatever comes back,
 * where the example tests compare exact states. `anyPath` mixes free text with paths built from
 * the app's own words, and `checkRoute` judges each returned route by its name. The second
 * property looks at the addresses handed to the browser, not at the returned state.
 */
import * as fc from 'fast-check';
import { DOMAIN } from '../config';
import { Screens } from '../constants/navigation';
import { openedUrls, resetLinking } from '@/platform/linking';
import { ADMIT_TYPES, navStateFromPath, NUDGE_FIELDS, TAB_WORDS, tabRouteName } from './deepLinks';

// Whatever a link says, it opens a registered screen with checked values, or the
// service's own page, or hands a reset link to the browser on the service's origin alone.

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ROOT_ROUTES = new Set<string>([
  Screens.RootTabNavigator,
  Screens.AdmissionDetailScreen,
  Screens.AcceptanceListScreen,
  Screens.ProfileNudgeScreen,
  Screens.RightStackNavigator,
  Screens.DetailScreen,
]);
const TABS = new Set(TAB_WORDS.map(tabRouteName));
const origin = new URL(DOMAIN).origin;

/**
 * Free text alone would hardly ever get as far as the value checks, so accepted words and GUIDs
 * are mixed with pieces that could bend an address.
 */
const segment = fc.oneof(
  fc.string(),
  fc.constantFrom('', '.', '..', '%2e%2e', '@evil.example', '.evil.example', '?x=1', '#top'),
  fc.uuid(),
  fc.constantFrom(...ADMIT_TYPES, ...NUDGE_FIELDS, ...TAB_WORDS),
);
/**
 * For example "profile-nudge", ["householdIncome"] and true give "/profile-nudge/householdIncome".
 */
const patterned = fc
  .tuple(
    fc.constantFrom(
      'admissions-detail',
      'admissions-offers',
      'profile-nudge',
      'profile',
      'account/passwordreset',
      'colleges',
      '',
    ),
    fc.array(segment, { maxLength: 3 }),
    fc.boolean(),
  )
  .map(([head, rest, slash]) => `${slash ? '/' : ''}${[head, ...rest].join('/')}`);
const anyPath = fc.oneof(fc.string(), fc.webPath(), patterned);

beforeEach(resetLinking);

function checkRoute(route: {
  name: string;
  params?: object;
  state?: { routes: { name: string }[] };
}) {
  expect(ROOT_ROUTES.has(route.name)).toBe(true);
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case Screens.RootTabNavigator:
      // Only a tab shortcut carries a nested state; the tab route under a pushed screen has none,
      // so the loop is empty there.
      for (const tab of route.state?.routes ?? []) expect(TABS.has(tab.name)).toBe(true);
      break;
    case Screens.AdmissionDetailScreen:
      expect(ADMIT_TYPES).toContain(params.admitType);
      expect(params.entityGUID).toMatch(GUID);
      break;
    case Screens.ProfileNudgeScreen:
      expect(NUDGE_FIELDS).toContain(params.profileField);
      break;
    case Screens.DetailScreen:
      expect(new URL(String(params.url)).origin).toBe(origin);
      break;
    case Screens.RightStackNavigator:
      expect(params.screen).toBe(Screens.Profile);
      break;
  }
}

test('every link gives registered routes with checked values, or nothing', () => {
  fc.assert(
    fc.property(anyPath, (path) => {
      // No root state is passed, so the routes checked are all made by the function itself.
      const state = navStateFromPath(path);
      if (state === undefined) return;
      state.routes.forEach(checkRoute);
    }),
    { numRuns: 2000 },
  );
});

test('a password-reset link opens in the browser only on the service origin', () => {
  fc.assert(
    fc.property(
      fc.array(segment, { maxLength: 3 }),
      fc.constantFrom('', '/', '//', '@', '.'),
      (rest, before) => {
        // `beforeEach` runs once for the whole property, not once per generated path. Without this
        // reset, an address from an earlier run would be blamed on the current path.
        resetLinking();
        navStateFromPath(`${before}account/passwordreset/${rest.join('/')}`);
        for (const url of openedUrls()) expect(new URL(url).origin).toBe(origin);
      },
    ),
    { numRuns: 1000 },
  );
});
