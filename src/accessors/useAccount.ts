import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import * as Alerts from '@/platform/alerts';
import * as AppleAuth from '@/platform/appleAuth';
import { APPLE_CANCELED, type AppleCredential } from '@/platform/appleAuth.types';
import * as FirebaseAuth from '@/platform/firebaseAuth';
import * as GoogleSignIn from '@/platform/googleSignIn';
import { GoogleStatusCodes, type GoogleUser } from '@/platform/googleSignIn.types';
import * as Os from '@/platform/os';
import * as AccountApi from '../api/account';
import * as AuthApi from '../api/auth';
import * as EntityApi from '../api/entity';
import { setLogOutHandler } from '../api/baseFetch';
import { isFallbackValue } from '../api/fallback';
import * as PhotoApi from '../api/photo';
import { isRecord } from '../api/shape';
import type { AuthData, OnboardingFields } from '../api/types';
import { GOOGLE_WEB_CLIENT_ID, SUPPORT_EMAIL } from '../config';
import {
  MISSING_APPLE_TOKEN,
  MISSING_GOOGLE_INFO,
  NO_PLAY_SERVICES,
  signInFailureText,
  UNEXPECTED_ERROR,
} from '../constants/errors';
import {
  accountState,
  authState,
  isPending,
  logOutState,
  notificationState,
  toAccountRecord,
  tokenOf,
  type AppStore,
} from '../state';
import * as Crashlytics from '../utils/crashlytics';
import * as Storage from '../utils/storage';
import { markSession } from './sessionMark';

// The sign-ins' failure texts live with every other failure text; tests read them here.
export { MISSING_APPLE_TOKEN, MISSING_GOOGLE_INFO, NO_PLAY_SERVICES, UNEXPECTED_ERROR };

/** The fields every login and sign-up sends about the device. */
function deviceFields(): { registrationClient: string; allowAppTracking?: boolean } {
  const registrationClient = Os.name();
  if (registrationClient !== 'ios') return { registrationClient };
  return {
    registrationClient,
    allowAppTracking: Storage.getBoolean(Storage.Keys.AllowAppTracking),
  };
}

type Settled = { failed: false } | { failed: true; error: unknown };
const settle = (run: () => Promise<unknown>): Promise<Settled> => {
  try {
    return run().then(
      (): Settled => ({ failed: false }),
      (error: unknown): Settled => ({ failed: true, error }),
    );
  } catch (error) {
    return Promise.resolve({ failed: true, error });
  }
};

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
};

// Apple gives the name only on the first sign-in; an empty answer must not wipe a stored one.
function storeFullName({ givenName, familyName }: AppleCredential['fullName']): void {
  const name: { first?: string; last?: string } = {};
  if (givenName) name.first = givenName;
  if (familyName) name.last = familyName;
  if (name.first !== undefined || name.last !== undefined) Storage.set(Storage.Keys.FullName, name);
}

/**
 * The account operations over one store; `useAccount` hands them to screens. A write's answer
 * applies only while the login that sent it lasts (the session of `client`, which the app
 * ends with each login): after that its caller never hears back.
 */
export function accountOperations(store: AppStore, client: QueryClient) {
  const login = () => store.get(authState);
  const setLogin = (record: AuthData) => store.set(authState, record);

  const logOut = (): void => {
    store.set(logOutState);
    if (FirebaseAuth.currentUser()) FirebaseAuth.signOut().catch(() => {});
  };

  // The service login decides the outcome; a Firebase failure is only reported, so a user
  // the service let in never sees a login error.
  async function socialLogin(
    provider: AuthApi.SocialProviderName,
    token: string,
    firebaseSignIn: () => Promise<unknown>,
    beforeLogin?: () => void,
  ): Promise<void> {
    const firebase = settle(firebaseSignIn);
    const answer = await AuthApi.loginSocial(provider, { token, ...deviceFields() });
    beforeLogin?.();
    setLogin(answer);
    const outcome = await firebase;
    if (outcome.failed) Crashlytics.recordError(outcome.error);
  }

  async function loginEmail(email: string, password: string): Promise<void> {
    setLogin(await AuthApi.loginEmail({ email, password, ...deviceFields() }));
  }

  async function signUp(email: string, password: string, optIn: boolean): Promise<void> {
    setLogin(await AuthApi.signUp({ email, password, 'opt-in': optIn, ...deviceFields() }));
  }

  async function loginApple(): Promise<void> {
    if (Os.name() !== 'ios') return;
    let credential: AppleCredential;
    try {
      credential = await AppleAuth.signIn();
    } catch (error) {
      if (codeOf(error) === APPLE_CANCELED) return;
      throw error;
    }
    const { identityToken, nonce, fullName } = credential;
    if (!identityToken) throw new Error(MISSING_APPLE_TOKEN);
    await socialLogin(
      AuthApi.SocialProvider.Apple,
      identityToken,
      () => FirebaseAuth.signInWithApple(identityToken, nonce),
      () => storeFullName(fullName),
    );
  }

  async function loginGoogle(): Promise<void> {
    let answer: GoogleUser;
    try {
      GoogleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: true });
      if (!(await GoogleSignIn.hasPlayServices())) {
        throw { code: GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, message: NO_PLAY_SERVICES };
      }
      answer = await GoogleSignIn.signIn();
    } catch (error) {
      const code = codeOf(error);
      if (code === undefined) throw error;
      if (code === GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE) throw NO_PLAY_SERVICES;
      // Only the user's own cancel, or a sign-in already under way, is not an error.
      if (code === GoogleStatusCodes.SIGN_IN_CANCELLED || code === GoogleStatusCodes.IN_PROGRESS)
        return;
      throw signInFailureText(error);
    }
    const idToken = answer?.idToken;
    if (!answer?.user?.email || !idToken) throw MISSING_GOOGLE_INFO;
    await socialLogin(AuthApi.SocialProvider.Google, idToken, () =>
      FirebaseAuth.signInWithGoogle(idToken),
    );
  }

  async function resetPassword(email: string): Promise<unknown> {
    return AuthApi.resetPassword({ email });
  }

  async function setAccountDemographics(fields: OnboardingFields): Promise<void> {
    const session = markSession(client);
    const guid = login().guid ?? '';
    const answer = await session.run(() => AccountApi.setAccountDemographics(guid, fields));
    const saved = (answer as { onboardingFields?: unknown } | undefined)?.onboardingFields;
    if (isRecord(saved)) {
      store.set(accountState, saved);
      return;
    }
    // The service took the change but sent no record back: it merged the fields, so we do.
    // A stand-in for a failed load is no record to merge into: the account is loaded again.
    const held = store.get(accountState);
    if (isPending(held) || isFallbackValue(held)) await reloadAccount();
    else store.set(accountState, { ...held, ...fields });
  }

  /**
   * Loads the account record again after its load failed or gave up; resolves whether it
   * came. An answer that arrives after the login changed is dropped, unheard by its caller.
   */
  async function reloadAccount(): Promise<boolean> {
    const session = markSession(client);
    const record = login();
    const token = tokenOf(record);
    if (!token) return false;
    const load = () => AccountApi.getAccountDemographics(record.guid ?? '', token);
    const answer = await session.run(() => load().catch(() => undefined));
    if (answer === undefined) return false;
    store.set(accountState, toAccountRecord(answer));
    return true;
  }

  function setOnboardingComplete(flag: boolean): void {
    store.set(authState, (record) => ({ ...record, onboardingComplete: flag }));
  }

  function getEntityDetails(guids: string | string[]) {
    return EntityApi.getEntityDetails(Array.isArray(guids) ? guids : [guids]);
  }

  function getProfilePhotos() {
    return PhotoApi.getProfilePhotos(login().guid ?? '');
  }

  function unexpectedError(): void {
    Alerts.alert(UNEXPECTED_ERROR, `Please contact ${SUPPORT_EMAIL} for assistance.`);
  }

  async function deleteAccount(): Promise<void> {
    const session = markSession(client);
    const account = store.get(accountState);
    const email = isPending(account) ? undefined : account.email;
    // Without an address the request would confirm to nobody.
    if (typeof email !== 'string' || email === '') return unexpectedError();
    const guid = login().guid ?? '';
    // Any answer, or none: told only to the login that asked.
    const answer = await session.run(() =>
      AccountApi.deleteAccount(guid, email).catch(() => undefined),
    );
    if (answer === undefined || answer.status < 200 || answer.status > 299) {
      return unexpectedError();
    }
    Alerts.alert(
      'Deletion Request Received',
      `You account deletion request has been received. Confirmation will be sent to ${email}.`,
      // "Ok" logs out the login that asked, never one that came after it.
      [
        {
          text: 'Ok',
          onPress: () => {
            if (session.live()) logOut();
          },
        },
      ],
    );
  }

  return {
    loginEmail,
    signUp,
    loginApple,
    loginGoogle,
    resetPassword,
    setAccountDemographics,
    reloadAccount,
    setOnboardingComplete,
    getEntityDetails,
    getProfilePhotos,
    deleteAccount,
    logOut,
  };
}

export type AccountOperations = ReturnType<typeof accountOperations>;

/**
 * Makes a 401 from the REST client log out of this store; the app's root does it once, when
 * it mounts. Gives the undo, which leaves the client with a handler that does nothing.
 */
export function installLogOutHandler(store: AppStore, client: QueryClient): () => void {
  setLogOutHandler(accountOperations(store, client).logOut);
  return () => setLogOutHandler(() => {});
}

/**
 * The login and the account record with their operations. Waits (suspends) while the
 * account record loads, and prepares the notification list. `accountFailed` says that the
 * load failed or gave up: the record is then an empty stand-in, not the account's answers.
 */
export function useAccount() {
  const store = useStore();
  const client = useQueryClient();
  const operations = useMemo(() => accountOperations(store, client), [store, client]);
  const auth = useAtomValue(authState);
  const account = useAtomValue(accountState);
  useAtomValue(notificationState);
  return {
    authState: auth,
    accountState: account,
    /** The account record is a failed load's stand-in: its blanks are no answers. */
    accountFailed: isFallbackValue(account),
    ...operations,
  };
}
