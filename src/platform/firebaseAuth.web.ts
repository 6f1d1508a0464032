import type { FirebaseAuthLayer, FirebaseUser } from './firebaseAuth.types';
import { createRecorder } from './recorder';

export const recording = createRecorder();
let user: FirebaseUser | null = null;
let failNext = false;
/** Tests make the next credential sign-in fail. */
export const failNextSignIn = () => {
  failNext = true;
};
export function resetFirebaseAuth(): void {
  user = null;
  failNext = false;
  recording.reset();
}

const signIn = async (provider: FirebaseUser['provider']): Promise<FirebaseUser> => {
  if (failNext) {
    failNext = false;
    throw new Error('auth/invalid-credential');
  }
  user = { uid: `${provider}-user`, provider };
  return user;
};
export const signInWithApple = (async (identityToken, rawNonce) => {
  recording.record('signInWithApple', identityToken, rawNonce);
  return signIn('apple');
}) satisfies FirebaseAuthLayer['signInWithApple'];
export const signInWithGoogle = (async (idToken) => {
  recording.record('signInWithGoogle', idToken);
  return signIn('google');
}) satisfies FirebaseAuthLayer['signInWithGoogle'];
export const currentUser = (() => user) satisfies FirebaseAuthLayer['currentUser'];
export const signOut = (async () => {
  recording.record('signOut');
  user = null;
}) satisfies FirebaseAuthLayer['signOut'];
