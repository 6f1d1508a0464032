// What must hold before any screen module loads; the entry imports this right after the
// URL parser and before the app.
import { accountOperations } from '@/accessors/useAccount';
import { isFallbackValue } from '@/api/fallback';
import { roadOf } from '@/navigation/roadOf';
import { runOnSupportedAnimationDriver } from '@/platform/animationDriver';
import { disableFontScaling } from '@/platform/fontScaling';
import * as Push from '@/platform/push';
import * as Splash from '@/platform/splash';
import { keepControlTextsUnselectable } from '@/platform/textSelection';
import { loadWelcomeEarly } from '@/screens/home/welcomeLoad';
import { preloadRoad } from '@/screens/roads';
import { accountState, appStore, authState } from '@/state';
import { loadFirstFaces } from '@/theme/fonts';

// The system's text size leaves the app's type sizes alone.
disableFontScaling();
// A double click on a button marks none of its text.
keepControlTextsUnselectable();
// Animations run on a driver the platform has (the browser has only the JavaScript one).
runOnSupportedAnimationDriver();
// Background messages need no work: the notification itself is all there is.
Push.setBackgroundMessageHandler(async () => {});
// Up until the root navigator has its first screen.
Splash.preventAutoHide();
// What the first screen waits for starts now, side by side, while the rest of the entry
// runs: the faces it draws with and a stored login's account load.
void loadFirstFaces().catch(() => {});
greetOnceTheAccountIsIn();

/**
 * A stored login opens on Home, whose greeting reads the schools and the photos after the
 * account: those reads start the moment the account is in, not once the tab app's code has
 * come and drawn. A failed account load leaves the greeting to load on its own.
 */
function greetOnceTheAccountIsIn(): void {
  const login = appStore.get(authState);
  const account = appStore.get(accountState);
  if (roadOf(login) !== 'tabApp') return;
  void Promise.resolve(account).then((record) => {
    if (appStore.get(authState) !== login || isFallbackValue(record)) return;
    loadWelcomeEarly(record, accountOperations(appStore));
  });
}

/** The code of the first screen's road; it loads through Expo's runtime, so after it is in. */
export const preloadFirstRoad = (): void => preloadRoad(roadOf(appStore.get(authState)));
