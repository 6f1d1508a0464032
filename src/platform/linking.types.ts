export type LinkingLayer = {
  /** Hands a URL to the system (browser, mail, phone or the app that owns the scheme); may reject. */
  openURL: (url: string) => Promise<void>;
};
