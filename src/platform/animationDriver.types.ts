/** Which driver runs the toolkit's animations. */
export type AnimationDriverLayer = {
  /** Every animation started after this runs on a driver the platform has. */
  runOnSupportedAnimationDriver: () => void;
};
