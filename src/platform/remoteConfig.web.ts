import { API_URL } from '../config';
import type { RemoteConfigLayer } from './remoteConfig.types';
import { createRecorder } from './recorder';

type Values = Record<string, boolean | string | number>;

// In a browser the values come from the stand-in service beside the API (the stub), so
// development and browser tests can flip a flag; jest sets them with setRemoteValues.
const ASK_SERVICE_BY_DEFAULT = process.env.NODE_ENV !== 'test';
let askService = ASK_SERVICE_BY_DEFAULT;
/** Node tests of the service path turn it on. */
export const askStandInService = (on: boolean) => {
  askService = on;
};

const isValues = (v: unknown): v is Values =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

async function fetchFromService(): Promise<Values> {
  const answer = await fetch(`${API_URL}/remote-config`);
  if (!answer.ok) throw new Error(`remote config answered ${answer.status}`);
  const values: unknown = await answer.json();
  if (!isValues(values)) throw new Error('remote config answered no values');
  return values;
}

export const recording = createRecorder();
const defaults = new Map<string, boolean | string | number>();
let fetched: Values = {};
let active: Values = {};
let fetchFails = false;

/** Tests set what the next fetch brings, or make it fail. */
export function setRemoteValues(values: Values, fails = false) {
  fetched = values;
  fetchFails = fails;
}
export function resetRemoteConfig() {
  defaults.clear();
  fetched = {};
  active = {};
  fetchFails = false;
  askService = ASK_SERVICE_BY_DEFAULT;
  recording.reset();
}

export const setDefaults = (async (values) => {
  recording.record('setDefaults', values);
  Object.entries(values).forEach(([k, v]) => defaults.set(k, v));
}) satisfies RemoteConfigLayer['setDefaults'];
export const fetchAndActivate = (async () => {
  recording.record('fetchAndActivate');
  if (askService) fetched = await fetchFromService();
  if (fetchFails) throw new Error('fetch failed');
  active = { ...fetched };
  return true;
}) satisfies RemoteConfigLayer['fetchAndActivate'];
export const getBoolean = ((key) => {
  const value = key in active ? active[key] : defaults.get(key);
  return value === true || value === 'true';
}) satisfies RemoteConfigLayer['getBoolean'];
