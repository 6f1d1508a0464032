// What must hold before any screen module loads; the entry imports this right after the
// URL parser and before the app.
import { roadOf } from '@/navigation/roadOf';
import { disableFontScaling } from '@/platform/fontScaling';
import * as Push from '@/platform/push';
import * as Splash from '@/platform/splash';
import { preloadRoad } from '@/screens/roads';
import { accountState, appStore, authState } from '@/state';
import { loadFirstFaces } from '@/theme/fonts';

// The system's text size leaves the app's type sizes alone.
disableFontScaling();
// Background messages need no work: the notification itself is all there is.
Push.setBackgroundMessageHandler(async () => {});
// Up until the root navigator has its first screen.
Splash.preventAutoHide();

/**
 * Starts what the first screen waits for, side by side and before the app first draws: the
 * faces it draws with, the code of its road and a stored login's account load.
 */
export function startFirstScreenLoads(): void {
  void loadFirstFaces().catch(() => {});
  preloadRoad(roadOf(appStore.get(authState)));
  appStore.get(accountState);
}
