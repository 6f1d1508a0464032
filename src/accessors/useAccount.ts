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
import { setLogOutHandler } from '../api/baseFetch';
import * as PhotoApi from '../api/photo';
import { isRecord } from '../api/shape';
import { entityDetailsLoader, sharedWhileRunning, type EntityDetailsLoader } from './sharedReads';
import type { AuthData, OnboardingFields } from '../api/types';
import { GOOGLE_WEB_CLIENT_ID, SUPPORT_EMAIL } from '../config';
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

export const MISSING_APPLE_TOKEN = 'Missing apple identity token.';
export const MISSING_GOOGLE_INFO = 'Missing expected Google login info.';
export const NO_PLAY_SERVICES = 'Google Play Services are not available on this device.';
/** What a sign-in failure that brings no message of its own shows. */
export const UNEXPECTED_ERROR = 'Unexpected Error';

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

/** The failure's own message, when it has one that says something. */
const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

// Apple gives the name only on the first sign-in; an empty answer must not wipe a stored one.
function storeFullName({ givenName, familyName }: AppleCredential['fullName']): void {
  const name: { first?: string; last?: string } = {};
  if (givenName) name.first = givenName;
  if (familyName) name.last = familyName;
  if (name.first !== undefined || name.last !== undefined) Storage.set(Storage.Keys.FullName, name);
}

type SharedReads = {
  entityDetails: EntityDetailsLoader;
  profilePhotos: (guid: string) => ReturnType<typeof PhotoApi.getProfilePhotos>;
};
// The reads several screens make at once, shared per store by every screen's operations.
const sharedReads = new WeakMap<AppStore, SharedReads>();
function sharedReadsOf(store: AppStore): SharedReads {
  let reads = sharedReads.get(store);
  if (!reads) {
    reads = {
      entityDetails: entityDetailsLoader(),
      profilePhotos: sharedWhileRunning((guid: string) => PhotoApi.getProfilePhotos(guid)),
    };
    sharedReads.set(store, reads);
  }
  return reads;
}

/** The account operations over one store; `useAccount` hands them to screens. */
export function accountOperations(store: AppStore) {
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
      throw messageOf(error) ?? UNEXPECTED_ERROR;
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
    const answer = await AccountApi.setAccountDemographics(login().guid ?? '', fields);
    // An answer without the record keeps the one we have.
    const saved = answer?.onboardingFields;
    if (isRecord(saved)) store.set(accountState, saved);
  }

  /**
   * Loads the account record again after its load failed or gave up; resolves whether it
   * came. An answer that arrives after the login changed is dropped.
   */
  async function reloadAccount(): Promise<boolean> {
    const record = login();
    const token = tokenOf(record);
    if (!token) return false;
    try {
      const answer = await AccountApi.getAccountDemographics(record.guid ?? '', token);
      if (login() !== record) return false;
      store.set(accountState, toAccountRecord(answer));
      return true;
    } catch {
      return false;
    }
  }

  function setOnboardingComplete(flag: boolean): void {
    store.set(authState, (record) => ({ ...record, onboardingComplete: flag }));
  }

  function getEntityDetails(guids: string | string[]) {
    return sharedReadsOf(store).entityDetails(Array.isArray(guids) ? guids : [guids]);
  }

  function getProfilePhotos() {
    return sharedReadsOf(store).profilePhotos(login().guid ?? '');
  }

  function unexpectedError(): void {
    Alerts.alert('Unexpected Error', `Please contact ${SUPPORT_EMAIL} for assistance.`);
  }

  async function deleteAccount(): Promise<void> {
    const account = store.get(accountState);
    const email = isPending(account) ? undefined : account.email;
    // Without an address the request would confirm to nobody.
    if (typeof email !== 'string' || email === '') return unexpectedError();
    try {
      const answer = await AccountApi.deleteAccount(login().guid ?? '', email);
      if (answer.status < 200 || answer.status > 299) return unexpectedError();
      Alerts.alert(
        'Deletion Request Received',
        `You account deletion request has been received. Confirmation will be sent to ${email}.`,
        [{ text: 'Ok', onPress: logOut }],
      );
    } catch {
      unexpectedError();
    }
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
 * The login and the account record with their operations. Waits (suspends) while the
 * account record loads, and prepares the notification list.
 */
export function useAccount() {
  const store = useStore();
  const operations = useMemo(() => accountOperations(store), [store]);
  // The REST client logs out through whichever accessor was obtained last.
  setLogOutHandler(operations.logOut);
  const auth = useAtomValue(authState);
  const account = useAtomValue(accountState);
  useAtomValue(notificationState);
  return { authState: auth, accountState: account, ...operations };
}
