import type { Road, RoadLoaders, RoadModules } from './types';

export type { Road, RoadModules } from './types';

const loaded: Partial<RoadModules> = {};

// Once in, a road is handed over at once, so a screen drawn later never waits a turn.
function loader<R extends Road>(road: R, load: () => Promise<RoadModules[R]>) {
  return (): RoadModules[R] | Promise<RoadModules[R]> =>
    loaded[road] ?? load().then((modules) => (loaded[road] = modules));
}

// Each road is a chunk of its own, fetched the first time one of its screens is drawn. These
// imports are the app's one import cycle, on purpose: a road's screens and navigators reach
// the screen index, which hands out these loaders. The way back runs only when a screen is
// drawn, after every module has loaded; the lint's no-cycle rule lets cycles through import().
export const roads = {
  loggedOut: loader('loggedOut', () => import('./loggedOut')),
  onboarding: loader('onboarding', () => import('./onboarding')),
  tabApp: loader('tabApp', () => import('./tabApp')),
} satisfies RoadLoaders;

/**
 * Starts fetching the road of the first screen while the entry still runs, the account
 * loads and the faces download. A failure shows when the screen asks for it again.
 */
export function preloadRoad(road: Road): void {
  Promise.resolve(roads[road]()).catch(() => {});
}
