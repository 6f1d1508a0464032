import type { SplashStandInProps } from './splash.types';

// Native has the operating system's launch screen; nothing to draw.
export function SplashStandIn(_props: SplashStandInProps): null {
  return null;
}
