/* eslint-disable @typescript-eslint/no-require-imports -- required inside a function, so that
   a road's modules run when its first screen is drawn, not at launch */
import type { Road, RoadLoaders, RoadModules } from './types';

export type { Road, RoadModules } from './types';

// One bundle on a device: each road is handed over at once. As on the web, these requires
// close the app's one import cycle, on purpose (a road's screens reach the screen index);
// they run only when a screen is first drawn.
export const roads = {
  loggedOut: () => require('./loggedOut') as RoadModules['loggedOut'],
  onboarding: () => require('./onboarding') as RoadModules['onboarding'],
  tabApp: () => require('./tabApp') as RoadModules['tabApp'],
} satisfies RoadLoaders;

/** Nothing to fetch ahead on a device. */
export function preloadRoad(_road: Road): void {}
