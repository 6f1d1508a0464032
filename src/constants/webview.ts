import { DOMAIN, PRIVACY_SITE, PUBLIC_SITE } from '../config';

/** Site paths the web view opens, and the only origins whose pages it loads itself. */
export const webview = {
  collegeSearchRoot: '/colleges/search/',
  scholarshipSearchRoot: '/colleges/scholarships/',
  profileRoot: '/account/profile/',
  /** Whole origins (scheme, host, port), in this order: the service, public site, privacy site. */
  domains: [DOMAIN, PUBLIC_SITE, PRIVACY_SITE] as readonly string[],
} as const;
