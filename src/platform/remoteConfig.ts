import type { RemoteConfigLayer } from './remoteConfig.types';

// Native: the remote-config SDK plugs in here. Without it the defaults are the values.
const values = new Map<string, boolean | string | number>();
export const setDefaults = (async (defaults) => {
  Object.entries(defaults).forEach(([k, v]) => values.set(k, v));
}) satisfies RemoteConfigLayer['setDefaults'];
export const fetchAndActivate = (async () => false) satisfies RemoteConfigLayer['fetchAndActivate'];
export const getBoolean = ((key) =>
  values.get(key) === true) satisfies RemoteConfigLayer['getBoolean'];
