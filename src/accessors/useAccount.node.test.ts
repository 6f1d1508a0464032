/*
 * Drives the account operations against the stub service and recording platform fakes, from login
 * and sign-up through logout and deletion to reloading and saving the account record. `startApp`
 * builds a store, a query client and the operations, and registers the logout with the request
 * layer; `loggedIn` adds a completed login. Tests then inject faults or fake behaviours and read
 * the outcome from the atoms, the key-value storage, the stub's log and the recordings. Storage
 * and recordings outlive a test, so the hooks reset them and wait for loads still running.
 */
import {
  pressFirstAlert,
  recording as alertCalls,
  resetAlerts,
  visibleAlerts,
} from '@/platform/alerts';
import { recording as analyticsCalls } from '@/platform/analytics';
import { recording as appleCalls, resetAppleAuth, setAppleBehaviour } from '@/platform/appleAuth';
import { cookieJar, recording as cookieCalls, resetCookies } from '@/platform/cookies';
import { recordedMessages, recording as crashCalls } from '@/platform/crashlytics';
import {
  failNextSignIn,
  failSignOutCalls,
  holdNextSignIn,
  recording as firebaseCalls,
  resetFirebaseAuth,
} from '@/platform/firebaseAuth';
import * as GoogleSignIn from '@/platform/googleSignIn';
import {
  recording as googleCalls,
  resetGoogleSignIn,
  setGoogleBehaviour,
} from '@/platform/googleSignIn';
import { store as kv } from '@/platform/keyValueStore';
import { recording as messagingCalls } from '@/platform/messaging';
import { resetOs, setOs } from '@/platform/os';
import { withStub } from '../../stub-api/testing';
import { setLogOutHandler, UNKNOWN_ERROR } from '../api/baseFetch';
import { isFallbackValue } from '../api/fallback';
import {
  accountState,
  authState,
  createAppStore,
  notificationState,
  type AppStore,
} from '../state';
import * as Storage from '../utils/storage';
import {
  accountOperations,
  MISSING_GOOGLE_INFO,
  NO_PLAY_SERVICES,
  UNEXPECTED_ERROR,
} from './useAccount';
import { testClient } from './queryTesting';
import { watchSessionEnd } from './session';

const stub = withStub();
const SENIOR = { email: 'hs.senior@example.com', password: 'Password123!' };
const SENIOR_GUID = '7a1c0d52-1e0b-4c1a-9d51-0000000000a1';
const loginBodies = (path = '/api/v2/login') =>
  stub.log.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
/**
 * Waits one turn of the event loop, which also lets promise callbacks already queued run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Stores opened by the current test, kept so that `afterEach` can wait for their loads.
 */
const started: AppStore[] = [];
function startApp(): { store: AppStore; ops: ReturnType<typeof accountOperations> } {
  const store = createAppStore();
  started.push(store);
  // A subscriber keeps the atom mounted, so jotai recomputes it when something it reads changes
  // rather than at the next `get`.
  store.sub(accountState, () => {});
  store.sub(notificationState, () => {});
  // As the app root links them: the login's end ends the cache's session.
  const client = testClient();
  // The watcher takes the login present at this moment as the one held, so it has to be linked
  // before the test logs in or out.
  watchSessionEnd(store, client);
  const ops = accountOperations(store, client);
  // As the accessor does each time a screen obtains it.
  setLogOutHandler(ops.logOut);
  return { store, ops };
}

async function loggedIn() {
  const app = startApp();
  await app.ops.loginEmail(SENIOR.email, SENIOR.password);
  // Lets the load behind this atom finish, so its requests and storage writes don't mix with what
  // the test does next.
  await app.store.get(notificationState);
  return app;
}

/** Calls to the storage, messaging, cookie and analytics layers, in the order they were made. */
function timeline() {
  // `spyOn` calls through, so the real effects still happen while they are recorded. Call
  // `timeline` before the action under test; the function it returns reads the calls made up to
  // then.
  const spies = {
    storage: [jest.spyOn(kv, 'set'), jest.spyOn(kv, 'remove')],
    messaging: [jest.spyOn(messagingCalls, 'record')],
    cookies: [jest.spyOn(cookieCalls, 'record')],
    analytics: [jest.spyOn(analyticsCalls, 'record')],
  };
  // Jest numbers calls across all mocks with one counter, so sorting by that number merges the
  // layers into a single sequence. An entry is the layer plus the first argument: a storage write
  // of the login becomes "storage authData".
  return () =>
    Object.entries(spies)
      .flatMap(([layer, list]) =>
        list.flatMap((spy) =>
          spy.mock.calls.map((args, i) => ({
            order: spy.mock.invocationCallOrder[i],
            call: `${layer} ${String(args[0])}`,
          })),
        ),
      )
      .sort((a, b) => a.order - b.order)
      .map((entry) => entry.call);
}

beforeEach(() => {
  kv.clearAll();
  [messagingCalls, analyticsCalls, crashCalls].forEach((calls) => calls.reset());
  resetCookies();
  resetFirebaseAuth();
  resetAppleAuth();
  resetGoogleSignIn();
  resetAlerts();
  // Leaves Android as the platform, which the Google tests count on: they expect "android" in the
  // request without calling `setOs`.
  resetOs();
});

afterEach(async () => {
  // A load still running would write into the next test's storage.
  await Promise.all(started.splice(0).map((store) => store.get(notificationState)));
  // Without this, a later `spyOn` on the same shared object would return the old spy with its old
  // calls, and `timeline` would list them again.
  jest.restoreAllMocks();
});

describe('e-mail login and sign-up', () => {
  // An undefined answer means nothing is stored. iOS then sends false, while Android leaves the
  // field out even with true stored.
  test.each([
    ['iOS with the prompt answered', 'ios', true, { allowAppTracking: true }],
    ['iOS never asked', 'ios', undefined, { allowAppTracking: false }],
    ['Android', 'android', true, {}],
  ] as const)('on %s the tracking answer is sent as stored', async (_case, os, stored, extra) => {
    setOs(os);
    if (stored !== undefined) Storage.set(Storage.Keys.AllowAppTracking, stored);
    await startApp().ops.loginEmail(SENIOR.email, SENIOR.password);
    // The whole body is compared, so an unexpected tracking field on Android would fail here. The
    // lifetime of 129600 minutes is 90 days (129600 / 1440).
    expect(loginBodies()).toEqual([
      { ...SENIOR, registrationClient: os, tokenExpMins: 129600, ...extra },
    ]);
  });

  test('success runs the four effects in order with the answer, then loads the account', async () => {
    const { store, ops } = startApp();
    const calls = timeline();
    await ops.loginEmail(SENIOR.email, SENIOR.password);
    const answer = store.get(authState);
    expect(answer).toMatchObject({ token: 'token-hs-senior', guid: SENIOR_GUID });

    // The first four calls are compared and the rest left open, because the account load that
    // follows may write to storage as well.
    expect(calls().slice(0, 4)).toEqual([
      'storage authData',
      'messaging changeUser',
      'cookies set',
      'analytics setUserId',
    ]);
    expect(Storage.getObject(Storage.Keys.AuthData)).toEqual(answer);
    expect(messagingCalls.callsOf('changeUser')).toEqual([[SENIOR_GUID]]);
    expect(cookieJar().get(`${stub.url}|tovela_auth`)?.value).toBe('token-hs-senior');

    await expect(store.get(accountState)).resolves.toMatchObject({ first: 'Maya' });
    const load = stub.log.filter((r) => r.path.startsWith('/api/accountDemographics/'));
    // One entry in the list shows that the account was loaded once, and already with the token of
    // the new login.
    expect(load.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', 'token-hs-senior'],
    ]);
  });

  test('a refused login leaves the cells, "authData" and the cookies as they were', async () => {
    const stored = { token: 'token-college', guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a2' };
    Storage.set(Storage.Keys.AuthData, stored);
    const { store, ops } = startApp();
    const account = await store.get(accountState);
    await expect(ops.loginEmail(SENIOR.email, 'wrong')).rejects.toBe('Invalid credentials');
    expect(store.get(authState)).toEqual(stored);
    // `toBe` compares identity: an account loaded again would be another object even with the same
    // fields.
    expect(store.get(accountState)).toBe(account);
    expect(Storage.getObject(Storage.Keys.AuthData)).toEqual(stored);
    expect(cookieCalls.calls).toEqual([]);
  });

  // A 2xx answer that logs nobody in: nothing is kept or told, and the form shows the
  // client's unknown-error text as it shows any failed login.
  test.each([
    ['login', '/api/v2/login', {}],
    ['login', '/api/v2/login', { guid: SENIOR_GUID, onboardingComplete: true, token: '' }],
    ['sign-up', '/api/v2/credentials', {}],
    ['sign-up', '/api/v2/credentials', { guid: 'new-guid', userCreated: true }],
  ])('a %s answered without a token fails (%j)', async (kind, path, body) => {
    stub.fault({ method: 'POST', path, status: 200, body });
    const { store, ops } = startApp();
    // Recording starts after the app is built, so the empty list expected below speaks for the
    // login attempt alone.
    const calls = timeline();
    const attempt =
      kind === 'login'
        ? ops.loginEmail(SENIOR.email, SENIOR.password)
        : ops.signUp('fresh@example.com', 'Password123!', true);
    await expect(attempt).rejects.toBe(UNKNOWN_ERROR);
    expect(store.get(authState)).toEqual({});
    expect(Storage.getObject(Storage.Keys.AuthData)).toEqual({});
    expect(calls()).toEqual([]);
    expect(messagingCalls.calls).toEqual([]);
  });

  test('sign-up sends the opt-in and keeps the new account answer', async () => {
    const { store, ops } = startApp();
    await ops.signUp('fresh@example.com', 'Password123!', true);
    expect(loginBodies('/api/v2/credentials')[0]).toMatchObject({ 'opt-in': true });
    expect(store.get(authState)).toMatchObject({ userCreated: true, onboardingComplete: false });
  });
});

describe('logout', () => {
  // The name Sign in with Apple stored goes with its user.
  const kept = [
    Storage.Keys.AllowAppTracking,
    Storage.Keys.WelcomeShown,
    Storage.Keys.EnablePushShown,
  ];
  // The key carries the guid, so stored notifications belong to one user and a logout has to
  // remove that user's entry.
  const notificationsKey = 'notifications' + SENIOR_GUID;

  // Stores the three flags that outlive a logout plus the Apple name, which is left out of `kept`
  // on purpose: `expectLoggedOut` fails if it survives.
  function storeFlags() {
    Storage.set(Storage.Keys.AllowAppTracking, true);
    Storage.set(Storage.Keys.WelcomeShown, true);
    Storage.set(Storage.Keys.EnablePushShown, true);
    Storage.set(Storage.Keys.FullName, { first: 'Maya' });
  }

  // Needs `storeFlags` to have run, as it compares the full set of keys left in storage with
  // `kept`. Both lists are sorted because the order of keys is of no interest. The account is read
  // without awaiting: with nobody logged in the atom gives a plain empty record, not a promise.
  function expectLoggedOut(store: AppStore) {
    expect(store.get(authState)).toEqual({});
    expect(store.get(accountState)).toEqual({});
    expect(kv.contains(Storage.Keys.AuthData)).toBe(false);
    expect(kv.contains(notificationsKey)).toBe(false);
    expect(cookieCalls.callsOf('clearAll')).toHaveLength(1);
    expect(cookieJar().size).toBe(0);
    expect(kv.getAllKeys().sort()).toEqual([...kept].sort());
  }

  test('removes the login, the cookies, the user notifications and the Apple name, and keeps the flags', async () => {
    const { store, ops } = await loggedIn();
    storeFlags();
    // Confirms there is something to remove; otherwise its absence after the logout would prove
    // nothing.
    expect(kv.contains(notificationsKey)).toBe(true);
    ops.logOut();
    expectLoggedOut(store);
    // A reset tells neither the messaging service nor analytics.
    expect(messagingCalls.callsOf('changeUser')).toHaveLength(1);
    expect(analyticsCalls.callsOf('setUserId')).toHaveLength(1);
  });

  // Nothing here calls `logOut`: the request layer reaches it through the handler that `startApp`
  // registered. The rejection still carries the service's own text.
  test('a 401 on any client request logs out while the caller still gets the rejection', async () => {
    const { store, ops } = await loggedIn();
    storeFlags();
    stub.fault({
      path: `/api/user/${SENIOR_GUID}/photos`,
      status: 401,
      body: { error: 'Invalid authentication token' },
    });
    await expect(ops.getProfilePhotos()).rejects.toBe('Invalid authentication token');
    expectLoggedOut(store);
  });

  test('signs out of Firebase when signed in there, and ignores a failing sign-out', async () => {
    // Sign in with Apple does nothing on Android, so without iOS there would be no Firebase user
    // to sign out.
    setOs('ios');
    const { store, ops } = startApp();
    await ops.loginApple();
    failSignOutCalls();
    ops.logOut();
    await flush();
    expect(firebaseCalls.callsOf('signOut')).toHaveLength(1);
    expect(store.get(authState)).toEqual({});

    // The failed sign-out left the Firebase user in place, so a second logout tries again and the
    // count goes to 2.
    ops.logOut();
    expect(firebaseCalls.callsOf('signOut')).toHaveLength(2);
    // Clears both the Firebase user and the recorded calls, so the zero below means that no
    // sign-out is tried when nobody is signed in there.
    resetFirebaseAuth();
    ops.logOut();
    expect(firebaseCalls.callsOf('signOut')).toHaveLength(0);
  });
});

describe('Sign in with Apple', () => {
  test('on Android resolves and sends nothing', async () => {
    const { store, ops } = startApp();
    await expect(ops.loginApple()).resolves.toBeUndefined();
    expect(appleCalls.calls).toEqual([]);
    expect(firebaseCalls.calls).toEqual([]);
    expect(stub.log).toEqual([]);
    expect(store.get(authState)).toEqual({});
  });

  test('signs in to Firebase with token and nonce, stores the name, then the login', async () => {
    setOs('ios');
    const { store, ops } = startApp();
    const calls = timeline();
    await ops.loginApple();
    // The nonce is checked by shape alone, 64 lower-case hex digits. The body sent to the service,
    // compared in full below, does not contain it.
    expect(firebaseCalls.callsOf('signInWithApple')).toEqual([
      ['apple-identity-token', expect.stringMatching(/^[0-9a-f]{64}$/)],
    ]);
    expect(loginBodies('/api/v2/login/apple')).toEqual([
      {
        token: 'apple-identity-token',
        registrationClient: 'ios',
        allowAppTracking: false,
        tokenExpMins: 129600,
      },
    ]);
    expect(Storage.getObject(Storage.Keys.FullName)).toEqual({ first: 'Ada', last: 'Lovelace' });
    // The name is written before the login, so it is already in storage when the new login takes
    // hold.
    expect(calls().slice(0, 2)).toEqual(['storage fullName', 'storage authData']);
    expect(store.get(authState)).toMatchObject({ userCreated: true });
  });

  test('a name Apple no longer sends does not replace the stored one', async () => {
    setOs('ios');
    Storage.set(Storage.Keys.FullName, { first: 'Ada', last: 'Lovelace' });
    setAppleBehaviour({
      answer: {
        identityToken: 'apple-identity-token',
        fullName: { givenName: null, familyName: null },
      },
    });
    await startApp().ops.loginApple();
    expect(Storage.getObject(Storage.Keys.FullName)).toEqual({ first: 'Ada', last: 'Lovelace' });
  });

  // Three outcomes run on one app, each ending before the service is asked, so the log is still
  // empty at the end. A cancel is the user's choice and counts as no error, whereas a missing
  // token or any other failure reaches the caller.
  test('a cancel resolves quietly; a missing identity token rejects', async () => {
    setOs('ios');
    const { store, ops } = startApp();
    setAppleBehaviour({ answer: 'cancel' });
    await expect(ops.loginApple()).resolves.toBeUndefined();
    setAppleBehaviour({
      answer: { identityToken: null, fullName: { givenName: 'A', familyName: 'B' } },
    });
    await expect(ops.loginApple()).rejects.toThrow('Missing apple identity token.');
    setAppleBehaviour({ answer: new Error('The authorization attempt failed.') });
    await expect(ops.loginApple()).rejects.toThrow('The authorization attempt failed.');
    expect(stub.log).toEqual([]);
    expect(store.get(authState)).toEqual({});
  });
});

describe('Google Sign-In', () => {
  // The default message applies when the argument is left out. An empty string passed on purpose
  // stays empty, which the case "a status code without a message" depends on.
  const failure = (code: string, message = `failed: ${code}`) => ({ answer: { code, message } });

  test('configures the client, checks Play services and logs in with the id token', async () => {
    const { store, ops } = startApp();
    await ops.loginGoogle();
    // The order matters: the client is configured first, and Play services are checked before the
    // sign-in is opened.
    expect(googleCalls.calls.map((c) => c.fn)).toEqual(['configure', 'hasPlayServices', 'signIn']);
    expect(googleCalls.callsOf('configure')[0][0]).toMatchObject({
      offlineAccess: true,
    });
    expect(firebaseCalls.callsOf('signInWithGoogle')).toEqual([['google-id-token']]);
    expect(loginBodies('/api/v2/login/google')).toEqual([
      { token: 'google-id-token', registrationClient: 'android', tokenExpMins: 129600 },
    ]);
    expect(store.get(authState)).toMatchObject({ token: 'token-google' });
  });

  // An undefined rejection stands for a quiet end. Known codes get fixed texts; another code
  // passes its own message on, so "Wrong client id" comes through unchanged, while an empty
  // message gives way to `UNEXPECTED_ERROR`.
  test.each([
    ['a cancel', failure('SIGN_IN_CANCELLED'), undefined],
    ['a sign-in in progress', failure('IN_PROGRESS'), undefined],
    ['missing Play services', failure('PLAY_SERVICES_NOT_AVAILABLE'), NO_PLAY_SERVICES],
    ['Play services reported absent', { playServices: false }, NO_PLAY_SERVICES],
    ['another status code', failure('DEVELOPER_ERROR', 'Wrong client id'), 'Wrong client id'],
    ['a status code without a message', failure('DEVELOPER_ERROR', ''), UNEXPECTED_ERROR],
    ['no user', { answer: { user: null, idToken: 't' } }, MISSING_GOOGLE_INFO],
    ['no e-mail', { answer: { user: { email: null }, idToken: 't' } }, MISSING_GOOGLE_INFO],
    ['no id token', { answer: { user: { email: 'a@b.c' }, idToken: null } }, MISSING_GOOGLE_INFO],
  ])('%s: %s', async (_case, behaviour, rejection) => {
    setGoogleBehaviour(behaviour);
    const { store, ops } = startApp();
    if (rejection === undefined) await expect(ops.loginGoogle()).resolves.toBeUndefined();
    else await expect(ops.loginGoogle()).rejects.toBe(rejection);
    expect(stub.log).toEqual([]);
    expect(store.get(authState)).toEqual({});
  });

  // Here the message is absent rather than empty, and the result must be the same text.
  test('a failure record with a code and no message rejects with "Unexpected Error"', async () => {
    jest.spyOn(GoogleSignIn, 'signIn').mockRejectedValue({ code: 'DEVELOPER_ERROR' });
    await expect(startApp().ops.loginGoogle()).rejects.toBe(UNEXPECTED_ERROR);
  });

  // With no code to interpret, the caller gets the very same error object, which `toBe` checks by
  // identity.
  test('a failure without a status code rejects with that failure', async () => {
    const boom = new Error('native module missing');
    jest.spyOn(GoogleSignIn, 'signIn').mockRejectedValue(boom);
    await expect(startApp().ops.loginGoogle()).rejects.toBe(boom);
  });
});

describe('social login outcome follows the service login', () => {
  test('a Firebase failure before the answer: logged in, reported, resolves', async () => {
    // Firebase is secondary to the service: its failure goes to the crash report and does not undo
    // or reject the login.
    failNextSignIn();
    const { store, ops } = startApp();
    await expect(ops.loginGoogle()).resolves.toBeUndefined();
    expect(store.get(authState)).toMatchObject({ token: 'token-google' });
    expect(recordedMessages()).toEqual(['auth/invalid-credential']);
  });

  test('a Firebase failure after the answer: waits for it, logged in, reported, resolves', async () => {
    // Holds the Firebase sign-in open until `gate.fail()`, so the service's answer is certain to
    // come first.
    const gate = holdNextSignIn();
    const { store, ops } = startApp();
    let settled = false;
    const login = ops.loginGoogle().finally(() => (settled = true));
    // Polls for the token, for at most 200 turns, so that a login that never lands fails at the
    // next check instead of hanging the test.
    for (let i = 0; i < 200 && !store.get(authState).token; i++) await flush();
    expect(store.get(authState)).toMatchObject({ token: 'token-google' });
    // The login is already stored, yet the promise stays pending until Firebase has settled too.
    expect(settled).toBe(false);
    gate.fail();
    await expect(login).resolves.toBeUndefined();
    expect(recordedMessages()).toEqual(['auth/invalid-credential']);
  });

  // With both sides failing, the caller must see the service's text and not Firebase's.
  test.each([[false], [true]])(
    'a refused service login rejects with its text (Firebase fails too: %p)',
    async (firebaseFails) => {
      if (firebaseFails) failNextSignIn();
      setGoogleBehaviour({
        answer: { user: { email: 'x@example.com' }, idToken: 'unknown-token' },
      });
      const { store, ops } = startApp();
      await expect(ops.loginGoogle()).rejects.toBe('Invalid credentials');
      expect(store.get(authState)).toEqual({});
      expect(kv.contains(Storage.Keys.AuthData)).toBe(false);
    },
  );
});

describe('account deletion', () => {
  const deletions = () => stub.log.filter((r) => r.path === '/canvas/trigger/send');

  test('a success shows the received alert with the e-mail, and "Ok" logs out', async () => {
    const { store, ops } = await loggedIn();
    await expect(ops.deleteAccount()).resolves.toBeUndefined();
    expect(deletions()[0].body).toMatchObject({
      recipients: [
        { canvas_entry_properties: { user_uuid: SENIOR_GUID, user_email: SENIOR.email } },
      ],
    });
    expect(visibleAlerts()).toMatchObject([
      {
        title: 'Deletion Request Received',
        message:
          'You account deletion request has been received. Confirmation will be sent to ' +
          'hs.senior@example.com.',
        buttons: [{ text: 'Ok' }],
      },
    ]);
    // The answer alone logs nobody out; that happens when "Ok" is pressed on the alert.
    expect(store.get(authState).token).toBe('token-hs-senior');
    pressFirstAlert('Ok');
    expect(store.get(authState)).toEqual({});
    expect(kv.contains(Storage.Keys.AuthData)).toBe(false);
  });

  // Failure is told through the alert, not through a rejection, so `deleteAccount` resolves in
  // both cases.
  test.each([
    ['a failing answer', { status: 500, body: { message: 'Internal error' } }],
    ['no answer', { drop: true }],
  ])('%s shows "Unexpected Error" and the user stays logged in', async (_case, fault) => {
    const { store, ops } = await loggedIn();
    stub.fault({ path: '/canvas/trigger/send', ...fault });
    await expect(ops.deleteAccount()).resolves.toBeUndefined();
    expect(alertCalls.callsOf('alert')).toEqual([
      ['Unexpected Error', 'Please contact support@example.com for assistance.', undefined],
    ]);
    expect(store.get(authState).token).toBe('token-hs-senior');
  });

  test('without a known e-mail address sends nothing and shows "Unexpected Error"', async () => {
    const { store, ops } = await loggedIn();
    // Replaces the loaded record with one that has no e-mail address, the value the deletion
    // request and its alert are built from.
    store.set(accountState, { guid: SENIOR_GUID });
    await ops.deleteAccount();
    expect(deletions()).toEqual([]);
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Unexpected Error']);
  });
});

test('entity details take one guid as a list of one', async () => {
  const { ops } = await loggedIn();
  await ops.getEntityDetails('2f8a6b10-4d3c-4b7e-a1f0-0000000000c1');
  // The last log entry is the details request because `loggedIn` has already waited for the
  // login's own loads.
  expect(stub.log.at(-1)?.query).toBe('guid=2f8a6b10-4d3c-4b7e-a1f0-0000000000c1');
});

describe('loading the account again', () => {
  const ACCOUNT_PATH = `/api/accountDemographics/${SENIOR_GUID}`;

  // The fault is used up by the load that follows the login, so the reload is the first request to
  // get the real record.
  test('after a failed load, a reload replaces the stand-in with the account record', async () => {
    stub.fault({ method: 'GET', path: ACCOUNT_PATH, status: 500, times: 1 });
    const { store, ops } = await loggedIn();
    const standIn = await store.get(accountState);
    expect(isFallbackValue(standIn)).toBe(true);

    await expect(ops.reloadAccount()).resolves.toBe(true);
    const loaded = await store.get(accountState);
    expect(isFallbackValue(loaded)).toBe(false);
    expect(loaded).toMatchObject({ first: 'Maya', leadUserRole: 'hsstudent' });
  });

  test('a reload that fails again keeps the stand-in; one that answers after a logout is dropped', async () => {
    // Two failures are needed: one for the load after the login, one for the first reload.
    stub.fault({ method: 'GET', path: ACCOUNT_PATH, status: 500, times: 2 });
    const { store, ops } = await loggedIn();
    await expect(ops.reloadAccount()).resolves.toBe(false);
    expect(isFallbackValue(await store.get(accountState))).toBe(true);

    // Its caller never hears of it: the login that asked has gone.
    stub.fault({ method: 'GET', path: ACCOUNT_PATH, delayMs: 50, times: 1 });
    let settled = false;
    const reload = ops.reloadAccount().finally(() => (settled = true));
    // The reload's answer is held back 50 ms, so the logout falls while it is still under way.
    ops.logOut();
    // 150 ms is well past the 50 ms delay, so the answer has arrived by the time the checks run.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // Three requests: the load after the login, the reload that failed and the delayed one. The
    // last did go out; its result is what gets dropped.
    expect(stub.log.filter((r) => r.path === ACCOUNT_PATH)).toHaveLength(3);
    expect(settled).toBe(false);
    expect(await store.get(accountState)).toEqual({});
    // Awaiting this promise would hang the test, since it is expected never to settle.
    void reload;
  });
});

describe('a profile save answered without the record', () => {
  const ACCOUNT_PATH = `/api/accountDemographics/${SENIOR_GUID}`;
  // Builds a save whose change the service keeps, as `taken` asks, while the answer is replaced by
  // the given body.
  const saveAnswered = (body: unknown) =>
    stub.fault({ method: 'PATCH', path: ACCOUNT_PATH, status: 200, times: 1, taken: true, body });

  // The service took the change (its merge is what we copy); only its answer is empty.
  test.each([
    ['an empty body', undefined],
    ['{}', {}],
    ['a record without its fields', { onboardingComplete: true }],
  ])('over a loaded record (%s) merges the fields that were sent', async (_case, body) => {
    const { store, ops } = await loggedIn();
    const held = await store.get(accountState);
    saveAnswered(body);
    await ops.setAccountDemographics({ last: 'Late', householdIncome: null });
    // The null that was sent must arrive as null in the merged record; it clears the field and is
    // not skipped as a missing value.
    expect(await store.get(accountState)).toEqual({ ...held, last: 'Late', householdIncome: null });
    // Only the save went out.
    expect(stub.log.filter((r) => r.path === ACCOUNT_PATH).map((r) => r.method)).toEqual([
      'GET',
      'PATCH',
    ]);
  });

  // Merging into the fallback record would leave an account holding little more than the sent
  // field, so a fresh load has to follow the save.
  test.each([
    ['an empty body', undefined],
    ['{}', {}],
  ])('over the stand-in of a failed load (%s) loads the account again', async (_case, body) => {
    // Fails once, for the load after the login, so the load that follows the save gets through.
    stub.fault({ method: 'GET', path: ACCOUNT_PATH, status: 500, times: 1 });
    const { store, ops } = await loggedIn();
    expect(isFallbackValue(await store.get(accountState))).toBe(true);
    saveAnswered(body);
    await ops.setAccountDemographics({ last: 'Late' });
    const loaded = await store.get(accountState);
    expect(isFallbackValue(loaded)).toBe(false);
    // The service's own record, with the change it took.
    expect(loaded).toMatchObject({ first: 'Maya', last: 'Late', leadUserRole: 'hsstudent' });
  });
});
