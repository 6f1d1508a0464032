import type { CookieLayer } from './cookies.types';

// Native: the web view's cookie manager plugs in here. This build bundles none.
export const set = (async (_origin, _cookie) => false) satisfies CookieLayer['set'];
export const clearAll = (async () => false) satisfies CookieLayer['clearAll'];
