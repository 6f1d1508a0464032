import type { Router } from '../router';
import type { State } from '../state';

/** A remote-config value as the flags service keeps it. */
export const isConfigValues = (v: unknown): v is Record<string, boolean | string | number> =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  Object.values(v).every((x) => ['boolean', 'string', 'number'].includes(typeof x));

// Stand-in for the remote-config service, which the web build asks: the values tests set.
export function register(router: Router, state: State): void {
  router.get('/remote-config', () => ({ status: 200, body: state.remoteConfig }));
}
