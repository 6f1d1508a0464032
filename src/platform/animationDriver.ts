import type { AnimationDriverLayer } from './animationDriver.types';

// Devices have the native driver: animations keep the one they ask for.
export const runOnSupportedAnimationDriver =
  (() => {}) satisfies AnimationDriverLayer['runOnSupportedAnimationDriver'];
