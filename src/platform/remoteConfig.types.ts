/**
 * Flags by key: defaults and fetching are asynchronous, reading is not.
 */
export type RemoteConfigLayer = {
  setDefaults: (defaults: Record<string, boolean | string | number>) => Promise<void>;
  fetchAndActivate: () => Promise<boolean>;
  getBoolean: (key: string) => boolean;
};
