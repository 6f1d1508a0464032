/*
 * Both sign-ins reject with the same error, while the session half answers quietly: there is no
 * current user, and signing out resolves without doing anything. Callers therefore have only a
 * failed sign-in to handle.
 */
import type { FirebaseAuthLayer } from './firebaseAuth.types';

// Native: the authentication SDK plugs in here. This build bundles none.
const unavailable = async (): Promise<never> => {
  throw new Error('Firebase Authentication is not available in this build.');
};
export const signInWithApple = ((_identityToken, _rawNonce) =>
  unavailable()) satisfies FirebaseAuthLayer['signInWithApple'];
export const signInWithGoogle = ((_idToken) =>
  unavailable()) satisfies FirebaseAuthLayer['signInWithGoogle'];
export const currentUser = (() => null) satisfies FirebaseAuthLayer['currentUser'];
export const signOut = (async () => {}) satisfies FirebaseAuthLayer['signOut'];
