// What must hold before any screen module loads; the entry imports this right after the
// URL parser and the library patches, and before the app.
import { prefetchAccountEntities } from '@/accessors/accountEntities';
import { appQueryClient } from '@/accessors/queryClient';
import { roadOf } from '@/navigation/roadOf';
import * as Push from '@/platform/push';
import * as Splash from '@/platform/splash';
import { keepControlTextsUnselectable } from '@/platform/textSelection';
import { preloadRoad } from '@/screens/roads';
import { appStore, authState } from '@/state';
import { loadFirstFaces } from '@/theme/fonts';

// A double click on a button marks none of its text.
keepControlTextsUnselectable();
// Background messages need no work: the notification itself is all there is.
Push.setBackgroundMessageHandler(async () => {});
// Up until the root navigator has its first screen.
Splash.preventAutoHide();
// What the first screen waits for starts now, side by side, while the rest of the entry
// runs: the faces it draws with and a stored login's account load.
void loadFirstFaces().catch(() => {});
// A stored login opens on Home, whose greeting reads the schools and photos after the account.
if (roadOf(appStore.get(authState)) === 'tabApp') prefetchAccountEntities(appQueryClient, appStore);

/** The code of the first screen's road; it loads through Expo's runtime, so after it is in. */
export const preloadFirstRoad = (): void => preloadRoad(roadOf(appStore.get(authState)));
