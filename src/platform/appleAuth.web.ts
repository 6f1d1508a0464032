/*
 * Plays Apple's part of the sign-in in the browser with scripted answers. `signIn` makes a nonce,
 * records the request with its hash, then cancels, throws or returns the scripted credential with
 * the raw nonce added. Availability and answer are module state that lasts until `resetAppleAuth`
 * restores it.
 */
import {
  APPLE_CANCELED,
  NONCE_BYTES,
  toHex,
  type AppleAuthLayer,
  type AppleCredential,
} from './appleAuth.types';
import { createRecorder } from './recorder';

// Apple's sign-in exists only on iOS devices; tests script what it answers. The nonce is
// made here as on a device, and `recording` shows the hash that Apple was given.
export const recording = createRecorder();
export type AppleAnswer = Omit<AppleCredential, 'nonce'>;
type Answer = AppleAnswer | 'cancel' | Error;
const defaultAnswer: AppleAnswer = {
  identityToken: 'apple-identity-token',
  fullName: { givenName: 'Ada', familyName: 'Lovelace' },
};
let available = false;
let answer: Answer = defaultAnswer;
export function setAppleBehaviour(next: { available?: boolean; answer?: Answer }): void {
  // A field left out keeps its current value; `??` rather than `||` lets `false` through.
  available = next.available ?? available;
  answer = next.answer ?? answer;
}
export function resetAppleAuth(): void {
  available = false;
  answer = defaultAnswer;
  recording.reset();
}

async function freshNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = toHex(globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES)));
  // The input is the 64-character hex text, not the 32 random bytes, as in the device module.
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(raw));
  return { raw, hashed: toHex(digest) };
}

export const isAvailable = (async () => available) satisfies AppleAuthLayer['isAvailable'];
export const signIn = (async () => {
  const nonce = await freshNonce();
  // Recorded before the outcome is chosen, so cancelled and failed attempts show up too.
  recording.record('signIn', { scopes: ['fullName', 'email'], hashedNonce: nonce.hashed });
  if (answer === 'cancel')
    throw Object.assign(new Error('The user canceled.'), { code: APPLE_CANCELED });
  if (answer instanceof Error) throw answer;
  return { ...answer, nonce: nonce.raw };
}) satisfies AppleAuthLayer['signIn'];
