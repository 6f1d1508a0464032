// Helpers for node tests of logins that change hands: the real state cells, query client and
// REST client against the stub, wired as the app root wires them, without React.
import { MutationObserver, type QueryClient } from '@tanstack/react-query';
import type { Admission } from '@/api/admissions';
import { setLogOutHandler } from '@/api/baseFetch';
import { recording as alertCalls, resetAlerts, visibleAlerts } from '../platform/alerts.web';
import { store as kv } from '@/platform/keyValueStore';
import {
  accountState,
  authState,
  createAppStore,
  isPending,
  notificationState,
  type AccountRecord,
  type AppStore,
} from '@/state';
import { LeadOrigin } from '@/utils/analyticsVocabulary';
import { show, testClient, waitUntil } from './queryTesting';
import { watchSessionEnd, type Session } from './session';
import { accountOperations, type AccountOperations } from './useAccount';
import {
  admissionChangeOptions,
  conditionalAdmitsQuery,
  prospectiveAdmitsQuery,
} from './useAdmissions';
import {
  addToBackpackOptions,
  backpackCollegesQuery,
  backpackMajorsQuery,
  removeFromBackpackOptions,
  type AddToBackpackArgs,
} from './useBackpack';

export const PASSWORD = 'Password123!';

export type TestApp = {
  store: AppStore;
  client: QueryClient;
  ops: AccountOperations;
  stop: () => void;
};

/** A store and a cache linked as the app root links them; the REST client logs out through it. */
export function startTestApp(): TestApp {
  const store = createAppStore();
  const client = testClient();
  const unwatch = watchSessionEnd(store, client);
  const unsubscribe = [store.sub(accountState, () => {}), store.sub(notificationState, () => {})];
  const ops = accountOperations(store, client);
  setLogOutHandler(ops.logOut);
  return {
    store,
    client,
    ops,
    stop: () => {
      unwatch();
      unsubscribe.forEach((off) => off());
      client.clear();
    },
  };
}

/** Logs in by e-mail and waits, as the first screen does, for the account and its notifications. */
export async function logInAs(app: TestApp, email: string): Promise<void> {
  await app.ops.loginEmail(email, PASSWORD);
  await app.store.get(accountState);
  await app.store.get(notificationState);
}

const settledAccount = (app: TestApp): AccountRecord => {
  const account = app.store.get(accountState);
  if (isPending(account)) throw new Error('the account record is still loading');
  return account;
};

/** The session a screen drawn now would hold: the login's guid and the account record. */
export function sessionOf(app: TestApp): Session {
  const { guid } = app.store.get(authState);
  return { userGUID: typeof guid === 'string' ? guid : '', account: settledAccount(app) };
}

/** The lists a screen of the current login shows, kept up to date with its account record. */
export function showLists(app: TestApp) {
  const session = () => sessionOf(app);
  const colleges = show(app.client, backpackCollegesQuery(session().userGUID));
  const majors = show(app.client, backpackMajorsQuery(session().userGUID));
  const offers = () => ({
    conditional: conditionalAdmitsQuery(app.client, session(), colleges.data()),
    prospective: prospectiveAdmitsQuery(session(), colleges.data()),
  });
  const conditional = show(app.client, offers().conditional);
  const prospective = show(app.client, offers().prospective);
  // A screen draws again with each new account record or saved list.
  const redraw = () => {
    const next = offers();
    conditional.observer.setOptions(next.conditional);
    prospective.observer.setOptions(next.prospective);
  };
  const offSaved = colleges.observer.subscribe(redraw);
  const offAccount = app.store.sub(accountState, () => {
    if (!isPending(app.store.get(accountState))) redraw();
  });
  return {
    colleges,
    majors,
    conditional,
    prospective,
    redraw,
    close: () => {
      offSaved();
      offAccount();
      [colleges, majors, conditional, prospective].forEach((shown) => shown.close());
    },
  };
}

/** The writes a screen of the current login starts, made as that screen draws. */
export function writesOf(app: TestApp) {
  const session = sessionOf(app);
  const add = (args: AddToBackpackArgs) =>
    new MutationObserver(app.client, addToBackpackOptions(app.client, session)).mutate(args);
  return {
    add,
    remove: (entityGUID: string) =>
      new MutationObserver(app.client, removeFromBackpackOptions(app.client, session)).mutate({
        entityGUID,
        entityType: 'College',
      }),
    accept: (admission: Admission) =>
      new MutationObserver(app.client, admissionChangeOptions(app.client, session, add)).mutate({
        decision: 'accept',
        admission,
        leadOrigin: LeadOrigin.SeeAllCard,
      }),
    decline: (admission: Admission) =>
      new MutationObserver(app.client, admissionChangeOptions(app.client, session, add)).mutate({
        decision: 'decline',
        admission,
      }),
  };
}

/** Everything the app holds: cells, stored keys, cache entries and the alerts shown. */
export function holdings(app: TestApp) {
  const storage = Object.fromEntries(
    kv
      .getAllKeys()
      .sort()
      .map((key) => [key, kv.getString(key)]),
  );
  const cache = Object.fromEntries(
    app.client
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryHash, query.state.data]),
  );
  return {
    login: app.store.get(authState),
    account: app.store.get(accountState),
    notifications: app.store.get(notificationState),
    storage,
    cache,
    alerts: visibleAlerts().map(({ title, message }) => ({ title, message })),
  };
}

/** Lets every answer, timer and retry of the next `ms` run out. */
export async function runFor(client: QueryClient, ms: number): Promise<void> {
  const step = 250;
  for (let spent = 0; spent < ms; spent += step) {
    await jest.advanceTimersByTimeAsync(step);
    await waitUntil(() => true);
  }
  await waitUntil(() => client.isFetching() === 0, 'the reads to end');
}

export function resetRecordings(): void {
  resetAlerts();
  alertCalls.reset();
}
