/*
 * Records crash-reporter calls in the browser instead of reporting them, so tests can read them
 * back.
 */
import type { CrashReporter } from './crashlytics.types';
import { createRecorder } from './recorder';

export const recording = createRecorder();

export const log = ((message) => recording.record('log', message)) satisfies CrashReporter['log'];
export const setUserId = ((id) =>
  recording.record('setUserId', id)) satisfies CrashReporter['setUserId'];
/**
 * Passes the Error itself, not its text, because `recordedMessages` reads `message` from it later.
 */
export const recordError = ((error) =>
  recording.record('recordError', error)) satisfies CrashReporter['recordError'];

/** The messages of every recorded error, for tests. */
export const recordedMessages = (): string[] =>
  recording.callsOf('recordError').map(([e]) => (e as Error).message);
