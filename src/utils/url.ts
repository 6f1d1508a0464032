import * as Linking from '@/platform/linking';
import { CAPTCHA_DOMAIN } from '../config';
import { webview } from '../constants/webview';
import * as Crashlytics from './crashlytics';
import { APP_SCHEME } from './deepLinks';

/**
 * The URL with each parameter set once, in the record's order. The query is written out
 * again in form encoding (a blank becomes "+"); the API's own queries use "%20" and do not
 * come through here. A text that is not a URL comes back unchanged.
 */
export function setQueryParam(
  url: string,
  params: Record<string, string | number | boolean>,
): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  Object.entries(params).forEach(([name, value]) => parsed.searchParams.set(name, String(value)));
  return parsed.toString();
}

/**
 * The site path for a search result; the segment goes in as the search service wrote it, bar
 * the trailing "/" the service's page paths carry, so the address has one, not two.
 */
export function buildCollegeSearchPath(type: string, url: string): string {
  const segment = url.replace(/\/+$/, '');
  switch (type) {
    case 'College':
      return `/colleges/${segment}/`;
    case 'MetroArea':
      return `/colleges/search/best-colleges/m/${segment}/`;
    case 'State':
      return `/colleges/search/best-colleges/s/${segment}/`;
    default:
      return webview.collegeSearchRoot;
  }
}

// The only schemes handed to the system: the browser, mail, phone and messages. Anything else
// (store links, other apps' schemes, files, script) could reach past what a page may ask for.
const SYSTEM_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

const captcha = CAPTCHA_DOMAIN.toLowerCase();
const isCaptchaHost = (host: string) => host === captcha || host.endsWith(`.${captcha}`);

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};
const allowedOrigins = new Set(webview.domains.map(originOf).filter(Boolean));

/** Whether an origin (scheme, host and port) is one whose pages the web view loads itself. */
export const isWebViewOrigin = (origin: string): boolean => allowedOrigins.has(origin);

let appLinkHandler: ((path: string) => void) | undefined;
/** The root navigator routes the app's own links from pages here instead of the system. */
export function setAppLinkHandler(handler: ((path: string) => void) | undefined): void {
  appLinkHandler = handler;
}

/**
 * Whether the web view may load the URL in place. A sub-frame (a main-document URL that
 * differs) loads only from the captcha service. A top-level page off the service's origins
 * is handed to the system and refused when its scheme is one the system may open; any
 * other scheme is only refused.
 */
export function canLoadUrl(url: string, mainDocumentURL?: string | null): boolean {
  if (mainDocumentURL != null && mainDocumentURL !== url) {
    try {
      return isCaptchaHost(new URL(url).hostname);
    } catch {
      return false;
    }
  }

  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    Crashlytics.recordError(new Error(`Unable to parse URL: ${url}`));
    return false;
  }

  if (parsed.protocol === `${APP_SCHEME}:`) {
    appLinkHandler?.(url.replace(/^[^:]*:(\/\/)?/, ''));
    return false;
  }
  // Before the origin: a blob: address carries the origin of the page that made it.
  if (!SYSTEM_SCHEMES.includes(parsed.protocol)) return false;
  if (allowedOrigins.has(parsed.origin)) return true;

  Linking.openURL(url).catch(() => {});
  return false;
}
