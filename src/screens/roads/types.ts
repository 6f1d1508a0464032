// The roads the app is split along: each one's code loads when its first screen is drawn.
export type RoadModules = {
  loggedOut: typeof import('./loggedOut');
  onboarding: typeof import('./onboarding');
  tabApp: typeof import('./tabApp');
};
export type Road = keyof RoadModules;

/** Hands over a road's modules: at once where they are in the bundle, else once loaded. */
export type RoadLoaders = {
  [R in Road]: () => RoadModules[R] | Promise<RoadModules[R]>;
};
