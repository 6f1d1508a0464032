import type { CrashReporter } from './crashlytics.types';

// Native: the crash-reporting SDK plugs in here. This build bundles none, so breadcrumbs
// go to the device log in development only.
export const log = ((message) => {
  if (__DEV__) console.log('[crash log]', message);
}) satisfies CrashReporter['log'];
export const setUserId = ((_id) => {}) satisfies CrashReporter['setUserId'];
export const recordError = ((error) => {
  if (__DEV__) console.warn('[crash report]', error.message);
}) satisfies CrashReporter['recordError'];
