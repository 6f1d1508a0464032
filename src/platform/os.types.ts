export type OsName = 'ios' | 'android';
export type OsLayer = {
  /** "ios" or "android"; the web build acts as one of them. */
  name: () => OsName;
  /** iOS version text or the Android API level as a number. */
  version: () => number | string;
};
