/*
 * Gathers the areas' `register` functions and runs them in list order on one router and one state.
 */
import type { Router } from '../router';
import type { State } from '../state';
import * as account from './account';
import * as address from './address';
import * as admissions from './admissions';
import * as auth from './auth';
import * as backpack from './backpack';
import * as cost from './cost';
import * as discovery from './discovery';
import * as entity from './entity';
import * as messaging from './messaging';
import * as pages from './pages';
import * as photo from './photo';
import * as remoteConfig from './remoteConfig';

// One module per area; add new areas above `pages`, whose wildcard paths come last.
const areas: { register: (router: Router, state: State) => void }[] = [
  auth,
  account,
  entity,
  photo,
  messaging,
  backpack,
  admissions,
  cost,
  discovery,
  address,
  remoteConfig,
  pages,
];

/**
 * Handlers keep the very state object passed here, so the caller may fill it afterwards but must
 * not swap it for another.
 */
export function registerAll(router: Router, state: State): void {
  areas.forEach((area) => area.register(router, state));
}
