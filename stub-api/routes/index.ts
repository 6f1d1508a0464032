import type { Router } from '../router';
import type { State } from '../state';
import * as account from './account';
import * as auth from './auth';
import * as entity from './entity';
import * as messaging from './messaging';
import * as pages from './pages';
import * as photo from './photo';

// One module per area; add new areas above `pages`, whose wildcard paths come last.
const areas: { register: (router: Router, state: State) => void }[] = [
  auth,
  account,
  entity,
  photo,
  messaging,
  pages,
];

export function registerAll(router: Router, state: State): void {
  areas.forEach((area) => area.register(router, state));
}
