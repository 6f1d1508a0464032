import type { GoogleSignInLayer } from './googleSignIn.types';

// Native: Google Sign-In plugs in here. This build bundles none.
export const configure = ((_options) => {}) satisfies GoogleSignInLayer['configure'];
export const hasPlayServices = (async () => false) satisfies GoogleSignInLayer['hasPlayServices'];
export const signIn = (async () => {
  throw new Error('Google Sign-In is not available in this build.');
}) satisfies GoogleSignInLayer['signIn'];
