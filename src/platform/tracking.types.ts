export type TrackingAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
export type TrackingLayer = {
  /** The app-tracking prompt (iOS); may throw. */
  request: () => Promise<TrackingAnswer>;
};
