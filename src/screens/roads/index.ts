/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the
   road's modules when its first screen is drawn, not at launch */
import type { RoadLoaders, RoadModules } from './types';

export type { Road, RoadModules } from './types';

// One bundle on a device: a road's modules run when its first screen is drawn, not at launch.
export const roads = {
  loggedOut: () => require('./loggedOut') as RoadModules['loggedOut'],
  onboarding: () => require('./onboarding') as RoadModules['onboarding'],
  tabApp: () => require('./tabApp') as RoadModules['tabApp'],
} satisfies RoadLoaders;

/** Nothing to fetch ahead on a device. */
export function preloadRoad(_road: keyof RoadLoaders): void {}
