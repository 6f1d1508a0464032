// What must hold before any screen module loads; the entry imports this right after the
// URL parser and before the app.
import { runOnSupportedAnimationDriver } from '@/platform/animationDriver';
import { disableFontScaling } from '@/platform/fontScaling';
import * as Push from '@/platform/push';
import * as Splash from '@/platform/splash';

// The system's text size leaves the app's type sizes alone.
disableFontScaling();
// Animations run on a driver the platform has (the browser has only the JavaScript one).
runOnSupportedAnimationDriver();
// Background messages need no work: the notification itself is all there is.
Push.setBackgroundMessageHandler(async () => {});
// Up until the root navigator has its first screen.
Splash.preventAutoHide();
