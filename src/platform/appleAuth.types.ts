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
  /**
   * Asks for the full-name and e-mail scopes with a fresh nonce, made for this sign-in only.
   * Rejects with `{code: APPLE_CANCELED}` on cancel.
   */
  signIn: () => Promise<AppleCredential>;
};

/** Random bytes in the nonce: 256 bits, as hex. */
export const NONCE_BYTES = 32;

export const toHex = (bytes: ArrayBuffer | Uint8Array): string =>
  Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
