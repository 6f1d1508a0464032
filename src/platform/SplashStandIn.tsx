import { SplashCover } from './SplashCover';
import type { SplashStandInProps } from './splash.types';

/**
 * Until the launch screen is hidden the operating system's own covers the app. After that
 * (the account load that follows a login) the loading boundary draws the same look, not a
 * blank screen.
 */
export function SplashStandIn({ untilHidden = false }: SplashStandInProps) {
  return untilHidden ? null : <SplashCover />;
}
