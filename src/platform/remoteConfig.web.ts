import type { RemoteConfigLayer } from './remoteConfig.types';
import { createRecorder } from './recorder';

export const recording = createRecorder();
const defaults = new Map<string, boolean | string | number>();
let fetched: Record<string, boolean | string | number> = {};
let active: Record<string, boolean | string | number> = {};
let fetchFails = false;

/** Tests set what the next fetch brings, or make it fail. */
export function setRemoteValues(values: Record<string, boolean | string | number>, fails = false) {
  fetched = values;
  fetchFails = fails;
}
export function resetRemoteConfig() {
  defaults.clear();
  fetched = {};
  active = {};
  fetchFails = false;
  recording.reset();
}

export const setDefaults = (async (values) => {
  recording.record('setDefaults', values);
  Object.entries(values).forEach(([k, v]) => defaults.set(k, v));
}) satisfies RemoteConfigLayer['setDefaults'];
export const fetchAndActivate = (async () => {
  recording.record('fetchAndActivate');
  if (fetchFails) throw new Error('fetch failed');
  active = { ...fetched };
  return true;
}) satisfies RemoteConfigLayer['fetchAndActivate'];
export const getBoolean = ((key) => {
  const value = key in active ? active[key] : defaults.get(key);
  return value === true || value === 'true';
}) satisfies RemoteConfigLayer['getBoolean'];
