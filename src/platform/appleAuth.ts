import type { AppleAuthLayer } from './appleAuth.types';

// Native: Sign in with Apple plugs in here. This build bundles none, so it is unavailable.
export const isAvailable = (async () => false) satisfies AppleAuthLayer['isAvailable'];
export const signIn = (async () => {
  throw new Error('Sign in with Apple is not available in this build.');
}) satisfies AppleAuthLayer['signIn'];
