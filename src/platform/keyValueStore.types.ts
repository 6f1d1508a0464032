/** The key-value store that keeps values across launches (encrypted on devices). */
export type KeyValueStore = {
  getString: (key: string) => string | undefined;
  getBoolean: (key: string) => boolean | undefined;
  set: (key: string, value: string | boolean | number) => void;
  /** True when the key was there. */
  remove: (key: string) => boolean;
};

export type KeyValueStoreLayer = {
  /** The app reads and writes it only through `src/utils/storage.ts`. */
  store: KeyValueStore;
};
