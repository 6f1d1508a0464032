import { useLayoutEffect, useSyncExternalStore } from 'react';

// Whether any screen has drawn yet, for the whole process: the launch stand-in's cover goes in
// the same frame as the first screen, rather than a frame after it.
let screenDrawn = false;
const drawnListeners = new Set<() => void>();
const subscribeDrawn = (listener: () => void) => {
  drawnListeners.add(listener);
  return () => drawnListeners.delete(listener);
};
const isDrawn = () => screenDrawn;

/** True from the moment the first screen has drawn its content. */
export const useFirstScreenDrawn = (): boolean =>
  useSyncExternalStore(subscribeDrawn, isDrawn, isDrawn);

/** Drawn after a screen's content: the first one to draw tells `useFirstScreenDrawn`. */
export function FirstScreenDrawnMark(): null {
  useLayoutEffect(() => {
    if (screenDrawn) return;
    screenDrawn = true;
    drawnListeners.forEach((listener) => listener());
  }, []);
  return null;
}
