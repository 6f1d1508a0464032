/**
 * The crash-reporting contract; calls return nothing, so callers have no result to await.
 */
export type CrashReporter = {
  log: (message: string) => void;
  setUserId: (id: string) => void;
  recordError: (error: Error) => void;
};
