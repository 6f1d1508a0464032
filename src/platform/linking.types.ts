export type LinkingLayer = {
  /** Hands a URL to the system (browser, mail, phone or the app that owns the scheme); may reject. */
  openURL: (url: string) => Promise<void>;
  /** The link the system launched the app with, if any. */
  getInitialURL: () => Promise<string | null>;
};
