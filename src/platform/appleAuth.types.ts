export type AppleCredential = {
  identityToken: string | null;
  /** The raw nonce, for the authentication service; Apple was given its SHA-256. */
  nonce: string;
  fullName: { givenName: string | null; familyName: string | null };
};
/** The error code of a sign-in the user cancelled. */
export const APPLE_CANCELED = 'ERR_REQUEST_CANCELED';
export type AppleAuthLayer = {
  isAvailable: () => Promise<boolean>;
  /** Asks for the full-name and e-mail scopes. Rejects with `{code: APPLE_CANCELED}` on cancel. */
  signIn: () => Promise<AppleCredential>;
};
