/*
 * Scripted Google sign-in: each call is recorded, then answered from two module variables that
 * tests set and the reset restores. Play Services availability is only reported; signIn does not
 * look at it.
 */
import type { GoogleSignInLayer, GoogleUser } from './googleSignIn.types';
import { createRecorder } from './recorder';

// A stand-in account: the stub accepts its identity token as a Google login.
export const recording = createRecorder();
type Answer = GoogleUser | { code: string; message: string };
const defaultAnswer: Answer = {
  user: { email: 'google.student@example.com' },
  idToken: 'google-id-token',
};
let answer: Answer = defaultAnswer;
let playServices = true;
export function setGoogleBehaviour(next: { answer?: Answer; playServices?: boolean }): void {
  // A field left out keeps its earlier value, so successive calls add up.
  answer = next.answer ?? answer;
  playServices = next.playServices ?? playServices;
}
export function resetGoogleSignIn(): void {
  answer = defaultAnswer;
  playServices = true;
  recording.reset();
}

export const configure = ((options) =>
  recording.record('configure', options)) satisfies GoogleSignInLayer['configure'];
export const hasPlayServices = (async () => {
  recording.record('hasPlayServices');
  return playServices;
}) satisfies GoogleSignInLayer['hasPlayServices'];
export const signIn = (async () => {
  recording.record('signIn');
  // The code key tells a failure from a user. An answer of { code: 'IN_PROGRESS', message: 'busy'
  // } rejects with an Error reading "busy" whose code is 'IN_PROGRESS'.
  if ('code' in answer) throw Object.assign(new Error(answer.message), { code: answer.code });
  return answer;
}) satisfies GoogleSignInLayer['signIn'];
