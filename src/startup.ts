// What must hold before any screen module loads; the entry imports this right after the
// URL parser and the library patches, and before the app.
import { prefetchAccountEntities } from '@/accessors/accountEntities';
import { appQueryClient } from '@/accessors/queryClient';
import { installLogOutHandler } from '@/accessors/useAccount';
import { roadOf } from '@/navigation/roadOf';
import * as Push from '@/platform/push';
import * as Splash from '@/platform/splash';
import { keepControlTextsUnselectable } from '@/platform/textSelection';
import { appStore, authState } from '@/state';
import { loadFirstFaces } from '@/theme/fonts';

// A double click on a button marks none of its text.
keepControlTextsUnselectable();
// Background messages need no work: the notification itself is all there is.
Push.setBackgroundMessageHandler(async () => {});
// Up until the root navigator has its first screen.
Splash.preventAutoHide();
// A refused stored login logs out, the start's own account load included: the handler is in
// before any request (the app's root installs the same one again when it mounts).
installLogOutHandler(appStore, appQueryClient);
// What the first screen waits for starts now, side by side, while the rest of the entry
// runs: the faces it draws with and a stored login's account load.
void loadFirstFaces().catch(() => {});
// A stored login opens on Home, whose greeting reads the schools and photos after the account.
if (roadOf(appStore.get(authState)) === 'tabApp') prefetchAccountEntities(appQueryClient, appStore);
