import type { LinkingLayer } from './linking.types';
import { createRecorder } from './recorder';

export const recording = createRecorder();
let fails = false;
let initialUrl: string | null = null;

/** Tests make the system refuse the next URLs. */
export const setOpenFails = (next: boolean) => {
  fails = next;
};
/** Tests give the link the system launched the app with. */
export const setInitialSystemUrl = (url: string | null) => {
  initialUrl = url;
};
export function resetLinking(): void {
  fails = false;
  initialUrl = null;
  recording.reset();
}

/** The URLs handed to the system so far, for tests. */
export const openedUrls = (): string[] =>
  recording.callsOf('openURL').map(([url]) => url as string);

// In a browser the system is a new tab; tests only record.
export const openURL = (async (url) => {
  recording.record('openURL', url);
  // Worded as Android words it, quoting the address.
  if (fails) throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
  if (process.env.NODE_ENV !== 'test' && typeof window !== 'undefined' && window.open) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}) satisfies LinkingLayer['openURL'];

// The navigation kit reads the browser's own address on web; this serves tests.
export const getInitialURL = (async () => {
  recording.record('getInitialURL');
  return initialUrl;
}) satisfies LinkingLayer['getInitialURL'];
