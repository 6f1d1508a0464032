export type Cookie = { name: string; value: string; path: string; secure: boolean };
/** The web view's cookie store. */
export type CookieLayer = {
  set: (origin: string, cookie: Cookie) => Promise<boolean>;
  clearAll: () => Promise<boolean>;
};
