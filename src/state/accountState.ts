import { atom } from 'jotai';
import { atomWithDefault, unwrap } from 'jotai/utils';
import { getAccountDemographics } from '../api/account';
import { fallbackValue } from '../api/fallback';
import type { AccountDemographics, OnboardingFields } from '../api/types';
import { authState, tokenOf } from './authState';

/** The account's profile fields; after a load also its `onboardingComplete`. */
export type AccountRecord = OnboardingFields & { onboardingComplete?: boolean };

/**
 * Start-up waits for the account load at most this long; then the app goes on with the
 * login record alone, and the answer still becomes the account record when it comes.
 */
export const ACCOUNT_LOAD_WAIT_MS = 15000;

/** The account load's answer as the record the cell holds. */
export const toAccountRecord = (answer: AccountDemographics): AccountRecord => ({
  onboardingComplete: answer.onboardingComplete,
  ...answer.onboardingFields,
});

/**
 * The empty record that stands in for a load that failed or did not answer in time. Readers
 * see `{}`; those that must not take it for the account's answers can tell it apart.
 */
const notLoaded = (): AccountRecord => fallbackValue<AccountRecord>({});

// The load itself, once per change of the login record. Any failure is the empty record.
const accountLoad = atom<AccountRecord | Promise<AccountRecord>>((get) => {
  const record = get(authState);
  const token = tokenOf(record);
  if (!token) return {};
  return getAccountDemographics(record.guid ?? '', token).then(toAccountRecord, notLoaded);
});
accountLoad.debugPrivate = true;

const PENDING = Symbol('pending');
// The load's answer once it has come, for readers that stopped waiting.
const settledLoad = unwrap(accountLoad, () => PENDING);
settledLoad.debugPrivate = true;

// What readers wait on while the load runs: its answer, or the empty record after the bound.
const boundedLoad = atom(async (get, { signal }) => {
  const load = get(accountLoad);
  return new Promise<AccountRecord>((resolve) => {
    const timer = setTimeout(() => resolve(notLoaded()), ACCOUNT_LOAD_WAIT_MS);
    signal.addEventListener('abort', () => clearTimeout(timer));
    Promise.resolve(load).then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
});
boundedLoad.debugPrivate = true;

const initialAccountState = atom<AccountRecord | Promise<AccountRecord>>((get) => {
  const settled = get(settledLoad);
  return typeof settled === 'symbol' ? get(boundedLoad) : settled;
});
initialAccountState.debugLabel = 'initialAccountState';

/**
 * The account's profile record. Follows the login record (loading it again on every
 * change) until a save sets it; a reset makes it follow again.
 */
export const accountState = atomWithDefault<AccountRecord | Promise<AccountRecord>>((get) =>
  get(initialAccountState),
);
accountState.debugLabel = 'accountState';

export const isPending = <T>(value: T | Promise<T>): value is Promise<T> =>
  value instanceof Promise;

const currentRecord = unwrap(accountState, () => PENDING);
currentRecord.debugPrivate = true;

/** Whether the account record is on its way: a stored login's start, or a new login's load. */
export const accountLoading = atom((get) => get(currentRecord) === PENDING);
accountLoading.debugLabel = 'accountLoading';
