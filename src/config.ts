// Build values. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each
// value is read by name. Unset values point at the local stub (stub-api/, port 4010).
const STUB_ORIGIN = 'http://127.0.0.1:4010';

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** The API base address (the build's `URL`); named so it does not shadow the URL class. */
export const API_URL = orDefault(process.env.EXPO_PUBLIC_URL, STUB_ORIGIN);
/** The service's web origin. */
export const DOMAIN = orDefault(process.env.EXPO_PUBLIC_DOMAIN, STUB_ORIGIN);
/** `DOMAIN` without trailing "/", for gluing paths to. */
export const DOMAIN_BASE = DOMAIN.replace(/\/+$/, '');

/** `DOMAIN`'s host less its first label when it has three or more, else the host itself. */
export function defaultWebDomain(domain: string): string {
  let host = '';
  try {
    host = new URL(domain).hostname.toLowerCase();
  } catch {
    return '';
  }
  const labels = host.split('.');
  return labels.length >= 3 ? labels.slice(1).join('.') : host;
}
/** The web domain whose subdomains' https links the app opens. */
export const WEB_DOMAIN = orDefault(
  process.env.EXPO_PUBLIC_WEB_DOMAIN,
  defaultWebDomain(DOMAIN),
).toLowerCase();
export const TOVELAAPPID = orDefault(process.env.EXPO_PUBLIC_TOVELAAPPID, 'tovela-local-app');
export const GOOGLE_WEB_CLIENT_ID = orDefault(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');
// Keys and secrets have no real-looking default and are never logged.
export const BRAZE_API_KEY_EMAIL = orDefault(process.env.EXPO_PUBLIC_BRAZE_API_KEY_EMAIL, '');
export const SMARTY_API_KEY = orDefault(process.env.EXPO_PUBLIC_SMARTY_API_KEY, '');
export const MMKV_STORAGE_KEY = orDefault(process.env.EXPO_PUBLIC_MMKV_STORAGE_KEY, '');
export const AUTH_COOKIE_NAME = orDefault(process.env.EXPO_PUBLIC_AUTH_COOKIE_NAME, 'tovela_auth');
/** Origin of the public web site. */
export const PUBLIC_SITE = orDefault(process.env.EXPO_PUBLIC_PUBLIC_SITE, STUB_ORIGIN);
/** The public web site's name as the app's texts write it. */
export const PUBLIC_SITE_NAME = orDefault(process.env.EXPO_PUBLIC_PUBLIC_SITE_NAME, 'Tovela.com');
/** Origin of the privacy-preferences site. */
export const PRIVACY_SITE = orDefault(process.env.EXPO_PUBLIC_PRIVACY_SITE, STUB_ORIGIN);
export const CAPTCHA_DOMAIN = orDefault(process.env.EXPO_PUBLIC_CAPTCHA_DOMAIN, 'captcha.invalid');
/** Origin of the public education-statistics site, whose "/ipeds" pages the cost notes cite. */
export const EDUCATION_STATS_SITE = orDefault(
  process.env.EXPO_PUBLIC_EDUCATION_STATS_SITE,
  STUB_ORIGIN,
);
/** The messaging service's REST host (full origin) and the deletion request's identifiers. */
export const BRAZE_REST_HOST = orDefault(process.env.EXPO_PUBLIC_BRAZE_REST_HOST, STUB_ORIGIN);
export const BRAZE_CANVAS_ID = orDefault(
  process.env.EXPO_PUBLIC_BRAZE_CANVAS_ID,
  '00000000-0000-4000-8000-000000000001',
);
export const BRAZE_RECIPIENT_ID = orDefault(
  process.env.EXPO_PUBLIC_BRAZE_RECIPIENT_ID,
  '00000000-0000-4000-8000-000000000002',
);
/** The address-autocomplete service's origin. */
export const SMARTY_HOST = orDefault(process.env.EXPO_PUBLIC_SMARTY_HOST, STUB_ORIGIN);
export const SUPPORT_EMAIL = orDefault(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@example.com',
);

/** What the web build and tests act as; native builds ask the device (src/platform/os). */
export const PLATFORM_OS = orDefault(process.env.EXPO_PUBLIC_PLATFORM_OS, 'android');
export const PLATFORM_VERSION = orDefault(process.env.EXPO_PUBLIC_PLATFORM_VERSION, '34');
