import * as Linking from '@/platform/linking';
import { DOMAIN, DOMAIN_BASE } from '../config';
import { Screens } from '../constants/navigation';
import * as Crashlytics from './crashlytics';

/** A route as a link state names it; open routes of the root state are kept as they are. */
export type LinkRoute = { name: string; params?: object; state?: LinkState };
export type LinkState = { routes: LinkRoute[]; index?: number };
export type LinkRootState<R extends { name: string }> = { routes: readonly R[] };

/** The app's own link scheme, as in app.json. */
export const APP_SCHEME = 'zuvozoziraz';

export const TAB_WORDS = [
  'home',
  'acceptance-list-screen',
  'college-search',
  'scholarship-search',
  'my-list',
] as const;

/** "my-list" names the tab `MyList`. */
export const tabRouteName = (word: string): string =>
  word
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');

export const PASSWORD_RESET_PATH = '/account/passwordreset/';
export const ADMIT_TYPES = ['conditional', 'prospective'] as const;
export const NUDGE_FIELDS = ['householdIncome', 'firstGeneration'] as const;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Query text after the last parameter lands in it; the check looks at the value before it.
const withoutQuery = (segment: string) => segment.replace(/[?#].*$/, '');
const oneOf = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

type Captured = Record<string, string>;
type DeepLinkRoute = {
  pattern: string;
  route: string;
  /** The pushed route's params (undefined: none), or false when a value is not one the app knows. */
  params: (captured: Captured) => object | undefined | false;
};

// A link's values go into routes only once checked; anything else is the service's page.
export const deepLinkRoutes: readonly DeepLinkRoute[] = [
  {
    pattern: 'admissions-detail/:admitType/:entityGUID',
    route: Screens.AdmissionDetailScreen,
    params: ({ admitType, entityGUID }) => {
      const guid = withoutQuery(entityGUID);
      return oneOf(ADMIT_TYPES, admitType) && GUID.test(guid)
        ? { admitType, entityGUID: guid }
        : false;
    },
  },
  { pattern: 'admissions-offers', route: Screens.AcceptanceListScreen, params: () => undefined },
  {
    pattern: 'profile-nudge/:profileField',
    route: Screens.ProfileNudgeScreen,
    params: ({ profileField }) => {
      const field = withoutQuery(profileField);
      return oneOf(NUDGE_FIELDS, field) ? { profileField: field } : false;
    },
  },
  {
    pattern: 'profile',
    route: Screens.RightStackNavigator,
    params: () => ({ screen: Screens.Profile }),
  },
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function match(pattern: string, path: string): Captured | undefined {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return escape(part);
      names.push(part.slice(1));
      return '([^/]+)';
    })
    .join('/');
  const found = new RegExp(`^${source}$`).exec(path);
  if (!found) return undefined;
  return Object.fromEntries(names.map((name, i) => [name, found[i + 1]]));
}

const domainOrigin = (() => {
  try {
    return new URL(DOMAIN).origin;
  } catch {
    return undefined;
  }
})();

/** The text when it parses to an address on `DOMAIN`, else undefined. */
export function onService(address: string): string | undefined {
  try {
    return domainOrigin !== undefined && new URL(address).origin === domainOrigin
      ? address
      : undefined;
  } catch {
    return undefined;
  }
}

/** What the crash report says when the system will not open a reset link. */
export const RESET_LINK_REFUSED = 'The system refused to open a password-reset link';

// Only a path with its own leading "/" (a web or in-app link) is a reset page: glued to the
// origin, anything else could name another host ("@other.example/..." becomes userinfo).
function openPasswordReset(path: string): void {
  const address = path.startsWith('/') ? onService(`${DOMAIN_BASE}${path}`) : undefined;
  if (address === undefined) {
    // The path may carry a reset token, so it stays out of the report.
    Crashlytics.recordError(new Error('Refused a password-reset link off the service'));
    return;
  }
  // The system's message can quote the address, token and all.
  Linking.openURL(address).catch(() => Crashlytics.recordError(new Error(RESET_LINK_REFUSED)));
}

/**
 * Turns a link's path into the state the root navigator should show. Every result but a
 * tab shortcut repeats the routes open now (React Navigation replaces the whole stack with it).
 * Undefined when the link went to the system browser.
 */
export function navStateFromPath<R extends { name: string }>(
  path: string,
  rootState?: LinkRootState<R>,
): { routes: (R | LinkRoute)[]; index?: number } | undefined {
  if (path.includes(PASSWORD_RESET_PATH)) {
    openPasswordReset(path);
    return undefined;
  }

  // Tabs only from the app's own scheme: the whole path, no "/" and no query text.
  if (oneOf(TAB_WORDS, path)) {
    return {
      routes: [
        { name: Screens.RootTabNavigator, state: { routes: [{ name: tabRouteName(path) }] } },
      ],
    };
  }

  const routes: (R | LinkRoute)[] = rootState
    ? [...rootState.routes]
    : [{ name: Screens.RootTabNavigator }];
  const push = (route: LinkRoute) => {
    routes.push(route);
    return { routes, index: routes.length - 1 };
  };

  const rest = path.startsWith('/') ? path.slice(1) : path;
  for (const { pattern, route, params } of deepLinkRoutes) {
    const captured = match(pattern, rest);
    if (!captured) continue;
    const checked = params(captured);
    if (checked === false) break;
    return push(checked ? { name: route, params: checked } : { name: route });
  }

  const url = onService(`${DOMAIN_BASE}/${rest}`) ?? `${DOMAIN_BASE}/`;
  return push({ name: Screens.DetailScreen, params: { url, title: 'Tovela' } });
}
