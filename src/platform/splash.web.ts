import { createRecorder } from './recorder';
import type { SplashLayer } from './splash.types';

// A browser has no launch screen; tests read when the app would have hidden it.
export const recording = createRecorder();

export const preventAutoHide = (() =>
  recording.record('preventAutoHide')) satisfies SplashLayer['preventAutoHide'];
export const hideWithFade = (() =>
  recording.record('hideWithFade')) satisfies SplashLayer['hideWithFade'];
