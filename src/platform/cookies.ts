import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { CookieLayer } from './cookies.types';

// The cookie manager the web view shares (a development build carries it). On iOS the web
// view keeps its own store, so the writes go there.
const inWebViewStore = Platform.OS === 'ios';

export const set = (async (origin, cookie) => {
  if (inWebViewStore) {
    // Without a domain the cookie is bound to the origin's host alone.
    return CookieManager.set(
      origin,
      { name: cookie.name, value: cookie.value, path: cookie.path, secure: cookie.secure },
      true,
    );
  }
  // Android's set() always adds a Domain attribute, which widens the cookie to every
  // subdomain; a header without one keeps it on the host. A value that could end the
  // pair and add attributes of its own is not written.
  if (/[\s;,"\\]/.test(cookie.value)) return false;
  const header = `${cookie.name}=${cookie.value}; Path=${cookie.path}${cookie.secure ? '; Secure' : ''}`;
  return CookieManager.setFromResponse(origin, header);
}) satisfies CookieLayer['set'];

export const clearAll = (() =>
  CookieManager.clearAll(inWebViewStore)) satisfies CookieLayer['clearAll'];
