import { shouldReloadFor, type ReloadMark } from './staleChunk';
import type { Road, RoadLoaders, RoadModules } from './types';

export type { Road, RoadModules } from './types';

// Expo's chunk loader, installed here as well as by Expo's own entry, which runs later: the
// first road is asked for before it. A require, so the type check leaves Expo's source alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- for its effect only
require('expo/src/async-require');

const loaded: Partial<RoadModules> = {};

const RELOAD_MARK_KEY = 'staleChunkReload';
const reloadMark: ReloadMark = {
  get: () => window.sessionStorage.getItem(RELOAD_MARK_KEY),
  set: (build) => window.sessionStorage.setItem(RELOAD_MARK_KEY, build),
};

// The page's own scripts name the build: a new deploy brings new names.
const thisBuild = () =>
  Array.from(document.querySelectorAll('script[defer][src]'), (script) =>
    script.getAttribute('src'),
  ).join(' ');

// Set once a reload is asked for: every road still loading waits for it under the splash.
let reloading: Promise<never> | undefined;

/**
 * A chunk answered with the host's page stays "loaded" in Expo's loader, so asking again
 * can never succeed: the page is reloaded instead, once per build, and takes the new build's
 * chunk names. Any other failure is the boundary's to show, with its "Try again".
 */
function reloadIfStale(error: unknown): Promise<never> {
  if (reloading) return reloading;
  if (!shouldReloadFor(error, thisBuild(), reloadMark)) throw error;
  reloading = new Promise<never>(() => {});
  window.location.reload();
  return reloading;
}

// Once in, a road is handed over at once, so a screen drawn later never waits a turn.
function loader<R extends Road>(road: R, load: () => Promise<RoadModules[R]>) {
  return (): RoadModules[R] | Promise<RoadModules[R]> =>
    loaded[road] ?? load().then((modules) => (loaded[road] = modules), reloadIfStale);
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
