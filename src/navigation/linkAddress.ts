// What a link or the browser's address means to the app, and the address of a state.
// No UI imports: the Node tests read these directly.
import { DOMAIN_BASE, WEB_DOMAIN } from '../config';
import { Screens } from '../constants/navigation';
import { APP_SCHEME, TAB_WORDS, tabRouteName } from '../utils/deepLinks';

const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/**
 * Whether the app takes a link: its own scheme, or https on a host made of one or more
 * labels followed by the web domain. The host is parsed, not matched as text: React Navigation's
 * prefix match alone would take "https://evil.example\@x.tovela.example/", whose host
 * is evil.example.
 */
export function acceptsLink(url: string, webDomain: string = WEB_DOMAIN): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === `${APP_SCHEME}:`) return true;
  if (parsed.protocol !== 'https:' || webDomain === '') return false;
  const host = parsed.hostname.toLowerCase().replace(/\.$/, '');
  const suffix = `.${webDomain}`;
  if (!host.endsWith(suffix)) return false;
  const labels = host.slice(0, -suffix.length);
  return labels !== '' && labels.split('.').every((label) => LABEL.test(label));
}

/** React Navigation strips these before it hands a link's path over. */
export const linkPrefixes = (webDomain: string = WEB_DOMAIN): string[] => [
  `${APP_SCHEME}://`,
  `https://*.${webDomain}`,
];

/**
 * The browser's address read as the app's own link (without the leading "/"), so that
 * "/my-list" opens the tab as "zuvozoziraz://my-list" would. Undefined for the bare "/",
 * which shows the first route.
 */
export function schemePathOfAddress(address: string): string | undefined {
  const path = address.startsWith('/') ? address.slice(1) : address;
  return path === '' || /^[?#]/.test(path) ? undefined : path;
}

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: readonly RouteLike[]; index?: number };

const TAB_WORD_OF: Record<string, string> = Object.fromEntries(
  TAB_WORDS.map((word) => [tabRouteName(word), word]),
);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The site path of a page on `DOMAIN`, as the link that would open it. */
function servicePath(url: unknown): string | undefined {
  const address = text(url);
  if (!address?.startsWith(`${DOMAIN_BASE}/`)) return undefined;
  return text(address.slice(DOMAIN_BASE.length + 1).replace(/#.*$/, ''));
}

function wordOfRoute(route: RouteLike, inTabs: boolean): string | undefined {
  if (route.state) {
    const nested = wordOfState(route.state, route.name === Screens.RootTabNavigator);
    if (nested) return nested;
  }
  if (inTabs) return TAB_WORD_OF[route.name];
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case Screens.AcceptanceListScreen:
      return 'admissions-offers';
    case Screens.AdmissionDetailScreen: {
      const admitType = text(params.admitType);
      const guid = text(params.entityGUID);
      return admitType && guid
        ? `admissions-detail/${encodeURIComponent(admitType)}/${encodeURIComponent(guid)}`
        : undefined;
    }
    case Screens.ProfileNudgeScreen: {
      const field = text(params.profileField);
      return field ? `profile-nudge/${encodeURIComponent(field)}` : undefined;
    }
    case Screens.Profile:
      return 'profile';
    // Opened but not drawn yet: the screen it was asked to show.
    case Screens.RightStackNavigator:
      return params.screen === Screens.Profile ? 'profile' : undefined;
    case Screens.RootTabNavigator: {
      const screen = text(params.screen);
      return screen ? TAB_WORD_OF[screen] : undefined;
    }
    case Screens.DetailScreen:
      return servicePath(params.url);
    default:
      return undefined;
  }
}

// In a stack the nearest screen with a word is the top one, else the next one down; of
// the tabs only the shown one counts.
function wordOfState(state: StateLike, isTabs: boolean): string | undefined {
  const top = state.index ?? state.routes.length - 1;
  if (isTabs) {
    const shown = state.routes[state.index ?? 0];
    return shown ? wordOfRoute(shown, true) : undefined;
  }
  for (let i = top; i >= 0; i--) {
    const word = wordOfRoute(state.routes[i], false);
    if (word) return word;
  }
  return undefined;
}

/**
 * The browser address of a state: the link word of the nearest screen that has one, so a
 * reload shows that screen. Route params other than the link's own (a bottom sheet's
 * drawing function, a settings entry) never enter it.
 */
export function addressOfState(state: StateLike): string {
  return `/${wordOfState(state, false) ?? ''}`;
}
