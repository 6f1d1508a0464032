import { useSyncExternalStore } from 'react';
import { SplashCover } from './SplashCover';
import { isShown, subscribe } from './splash.web';
import type { SplashStandInProps } from './splash.types';

/**
 * A browser has no launch screen: this draws one where a device would still show it, so a
 * slow start is not a blank page.
 */
export function SplashStandIn({ untilHidden = false }: SplashStandInProps) {
  const shown = useSyncExternalStore(subscribe, isShown, isShown);
  if (untilHidden && !shown) return null;
  return <SplashCover />;
}
