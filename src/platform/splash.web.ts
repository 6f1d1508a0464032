import { createRecorder } from './recorder';
import type { SplashLayer } from './splash.types';

// A browser has no launch screen; tests read when the app would have hidden it.
export const recording = createRecorder();

export const preventAutoHide = (() =>
  recording.record('preventAutoHide')) satisfies SplashLayer['preventAutoHide'];
let shown = true;
const listeners = new Set<() => void>();

/** Whether a device would still show its launch screen. */
export const isShown = (): boolean => shown;
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const hideWithFade = (() => {
  recording.record('hideWithFade');
  shown = false;
  listeners.forEach((listener) => listener());
}) satisfies SplashLayer['hideWithFade'];
