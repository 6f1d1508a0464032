export type AccessibilityLayer = {
  /** Announces a text after what is being read (queued). */
  announce: (text: string) => void;
  isScreenReaderEnabled: () => Promise<boolean>;
};
