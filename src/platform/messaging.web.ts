/*
 * Records user changes, push tokens and launch-link requests for tests. The launch link is
 * answered by a replaceable function, so a test can choose between a value and an answer that
 * never comes.
 */
import type { MessagingLayer } from './messaging.types';
import { createRecorder } from './recorder';

export const recording = createRecorder();
let initialUrl: string | null = null;
/** Tests give the launch link the SDK reports (or a promise that never settles). */
let initialUrlAnswer: () => Promise<string | null> = async () => initialUrl;
export function setInitialUrl(url: string | null | 'never'): void {
  if (url === 'never') {
    // Callers that wait without a time limit hang here.
    initialUrlAnswer = () => new Promise(() => {});
  } else {
    initialUrl = url;
    // Put back each time, since an earlier 'never' may have replaced it.
    initialUrlAnswer = async () => initialUrl;
  }
}

export const changeUser = ((guid) =>
  recording.record('changeUser', guid)) satisfies MessagingLayer['changeUser'];
export const registerPushToken = ((token) =>
  recording.record('registerPushToken', token)) satisfies MessagingLayer['registerPushToken'];
export const getInitialUrl = (() => {
  recording.record('getInitialUrl');
  return initialUrlAnswer();
}) satisfies MessagingLayer['getInitialUrl'];
