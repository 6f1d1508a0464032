/*
 * Records each tracking request and replies with the answer set by the test, 'granted' until
 * changed.
 */
import type { TrackingAnswer, TrackingLayer } from './tracking.types';
import { createRecorder } from './recorder';

export const recording = createRecorder();
let answer: TrackingAnswer | 'throw' = 'granted';
export const setTrackingAnswer = (next: TrackingAnswer | 'throw') => {
  answer = next;
};
export function resetTracking(): void {
  answer = 'granted';
  recording.reset();
}
export const request = (async () => {
  recording.record('request');
  // Inside an async function this becomes a rejected promise, not a synchronous throw.
  if (answer === 'throw') throw new Error('Tracking request failed');
  return answer;
}) satisfies TrackingLayer['request'];
