import type { AccessibilityLayer } from './accessibility.types';
import { createRecorder } from './recorder';

// react-native-web always reports a screen reader; the browser cannot tell, so say no.
export const recording = createRecorder();
let screenReader = false;
export const setScreenReader = (on: boolean) => {
  screenReader = on;
};
export const announce = ((text) =>
  recording.record('announce', text)) satisfies AccessibilityLayer['announce'];
export const isScreenReaderEnabled = (async () =>
  screenReader) satisfies AccessibilityLayer['isScreenReaderEnabled'];
