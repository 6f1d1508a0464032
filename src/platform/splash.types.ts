/** The operating system's launch screen. */
export type SplashLayer = {
  /** Keeps the launch screen up past the first frame; call once, at module scope. */
  preventAutoHide: () => void;
  /** Fades the launch screen out. */
  hideWithFade: () => void;
};

export type SplashStandInProps = {
  /** Drawn only until the launch screen would be hidden; else whenever it is mounted. */
  untilHidden?: boolean;
};
