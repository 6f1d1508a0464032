/** The operating system's text-size setting. */
export type FontScalingLayer = {
  /** Every text and text input drawn after this ignores the system's text size. */
  disableFontScaling: () => void;
};
