import type { Cookie, CookieLayer } from './cookies.types';
import { createRecorder } from './recorder';

// The page in the web build's iframe lives on another origin, so its cookies are not ours
// to write; this store keeps what the app would have set.
export const recording = createRecorder();
const jar = new Map<string, Cookie>();
export const cookieJar = (): Map<string, Cookie> => jar;

export const set = (async (origin, cookie) => {
  recording.record('set', origin, cookie);
  jar.set(`${origin}|${cookie.name}`, cookie);
  return true;
}) satisfies CookieLayer['set'];
export const clearAll = (async () => {
  recording.record('clearAll');
  jar.clear();
  return true;
}) satisfies CookieLayer['clearAll'];
export function resetCookies(): void {
  jar.clear();
  recording.reset();
}
