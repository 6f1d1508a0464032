import * as Layer from '@/platform/crashlytics';

// The app's one way to the crash reporter; calls pass straight through and never wait.
export const log = (message: string): void => Layer.log(message);
// Kept as a member of the crash-report calls, though nothing tells the reporter the user yet.
export const setUserId = (id: string): void => Layer.setUserId(id);
/** Takes an error, or the message text of a rejected request. */
export const recordError = (error: unknown): void =>
  Layer.recordError(error instanceof Error ? error : new Error(String(error)));
