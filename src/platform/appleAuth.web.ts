import { APPLE_CANCELED, type AppleAuthLayer, type AppleCredential } from './appleAuth.types';
import { createRecorder } from './recorder';

// Apple's sign-in exists only on iOS devices; tests script what it answers.
export const recording = createRecorder();
type Answer = AppleCredential | 'cancel' | Error;
let available = false;
let answer: Answer = {
  identityToken: 'apple-identity-token',
  nonce: 'raw-nonce',
  fullName: { givenName: 'Ada', familyName: 'Lovelace' },
};
export function setAppleBehaviour(next: { available?: boolean; answer?: Answer }): void {
  available = next.available ?? available;
  answer = next.answer ?? answer;
}
export function resetAppleAuth(): void {
  available = false;
  answer = {
    identityToken: 'apple-identity-token',
    nonce: 'raw-nonce',
    fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  };
  recording.reset();
}

export const isAvailable = (async () => available) satisfies AppleAuthLayer['isAvailable'];
export const signIn = (async () => {
  recording.record('signIn', { scopes: ['fullName', 'email'] });
  if (answer === 'cancel')
    throw Object.assign(new Error('The user canceled.'), { code: APPLE_CANCELED });
  if (answer instanceof Error) throw answer;
  return answer;
}) satisfies AppleAuthLayer['signIn'];
