/*
 * Scripted in-memory sign-in: both providers record their arguments, then share one helper that
 * either sets the module's user or throws. Tests set the flags or the gate before the call they
 * want to steer, and the reset puts everything back to signed out.
 */
import type { FirebaseAuthLayer, FirebaseUser } from './firebaseAuth.types';
import { createRecorder } from './recorder';

export const recording = createRecorder();
let user: FirebaseUser | null = null;
let failNext = false;
let failSignOut = false;
let gate: Promise<boolean> | null = null;

/** Tests make the next credential sign-in fail. */
export const failNextSignIn = () => {
  failNext = true;
};
/** Tests make sign-out reject; the user then stays signed in. */
export const failSignOutCalls = () => {
  // Unlike failNext, this is not used up by one call; it holds until resetFirebaseAuth.
  failSignOut = true;
};
/** Tests hold the next credential sign-in open until they settle it, to order it. */
export function holdNextSignIn(): { succeed: () => void; fail: () => void } {
  // The promise executor runs at once, so open is already the real resolver when the handle is
  // returned.
  let open: (fail: boolean) => void = () => {};
  gate = new Promise<boolean>((resolve) => {
    open = resolve;
  });
  return { succeed: () => open(false), fail: () => open(true) };
}

export function resetFirebaseAuth(): void {
  user = null;
  failNext = false;
  failSignOut = false;
  gate = null;
  recording.reset();
}

const signIn = async (provider: FirebaseUser['provider']): Promise<FirebaseUser> => {
  let fail = failNext;
  failNext = false;
  // The gate is cleared before the wait, so a second sign-in started meanwhile runs straight
  // through and may finish first. The held answer replaces the failNext value read above:
  // failNextSignIn followed by succeed() still signs in.
  if (gate) {
    const held = gate;
    gate = null;
    fail = await held;
  }
  if (fail) throw new Error('auth/invalid-credential');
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
  if (failSignOut) throw new Error('auth/network-request-failed');
  user = null;
}) satisfies FirebaseAuthLayer['signOut'];
