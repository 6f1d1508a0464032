import * as Cookies from '@/platform/cookies';
import { DOMAIN } from '../config';
import { Constants } from '../constants';

const secureCookies = /^https:/i.test(DOMAIN);

/**
 * Starts writing the login token as the web view's auth cookie: for `DOMAIN` alone (no
 * domain attribute, so no other host of the site gets it), path "/", secure over https.
 * Nobody waits for it, and a failed write is dropped.
 */
export function writeAuthCookie(token: unknown): void {
  Cookies.set(DOMAIN, {
    name: Constants.cookies.authTokenKey,
    value: typeof token === 'string' ? token : '',
    path: '/',
    secure: secureCookies,
  }).catch(() => {});
}
