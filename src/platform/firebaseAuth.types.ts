/**
 * The contract for signing in with a provider's token, reading the user synchronously (null when
 * there is none) and signing out.
 */
export type FirebaseUser = { uid: string; provider: 'apple' | 'google' };
export type FirebaseAuthLayer = {
  signInWithApple: (identityToken: string, rawNonce: string) => Promise<FirebaseUser>;
  signInWithGoogle: (idToken: string) => Promise<FirebaseUser>;
  currentUser: () => FirebaseUser | null;
  signOut: () => Promise<void>;
};
