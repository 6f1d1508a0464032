/*
 * Scripted push layer: each call is recorded first, so even a failing request shows up in the
 * recording, and then answered from the module's permission and token settings. The background
 * handler is only recorded; a test has to take it from there to run it.
 */
import type { PushLayer } from './push.types';
import { createRecorder } from './recorder';

export const recording = createRecorder();
let permission: 'granted' | 'denied' | 'throw' = 'granted';
let token = 'web-push-token';
let tokenFails = false;
export function setPushBehaviour(next: {
  permission?: typeof permission;
  token?: string;
  /** The token request rejects. */
  tokenFails?: boolean;
}): void {
  // Only missing fields keep their value: with ??, an explicit tokenFails: false still switches
  // the failure off.
  permission = next.permission ?? permission;
  token = next.token ?? token;
  tokenFails = next.tokenFails ?? tokenFails;
}
export function resetPush(): void {
  permission = 'granted';
  token = 'web-push-token';
  tokenFails = false;
  recording.reset();
}

export const setBackgroundMessageHandler = ((handler) =>
  recording.record(
    'setBackgroundMessageHandler',
    handler,
  )) satisfies PushLayer['setBackgroundMessageHandler'];
export const getToken = (async () => {
  recording.record('getToken');
  if (tokenFails) throw new Error('Token request failed');
  return token;
}) satisfies PushLayer['getToken'];
export const requestPermission = (async () => {
  recording.record('requestPermission', { alert: true, badge: true, sound: true });
  // 'throw' rejects, whereas 'denied' resolves with false, so callers' two paths can be tested
  // apart.
  if (permission === 'throw') throw new Error('Permission request failed');
  return permission === 'granted';
}) satisfies PushLayer['requestPermission'];
