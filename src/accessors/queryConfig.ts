import { replaceEqualDeep } from '@tanstack/react-query';
import { fallbackValue, isFallbackValue } from '@/api/fallback';
import { UserRole } from '@/constants/referenceLists';

/** The first words of the saved-list keys. */
export const BackpackQueryKey = {
  Colleges: 'colleges',
  Majors: 'majors',
} as const;

/** The words of the Direct Admissions keys; every such key begins with `Admissions`. */
export const AdmissionsQueryKey = {
  Admissions: 'admissions',
  Conditional: 'conditional',
  Detail: 'detail',
  Prospective: 'prospective',
} as const;

/** The account's profile record; inside a key it compares field by field. */
export type AccountRecord = Record<string, unknown>;

/** Only high-school students have Direct Admissions offers (and the Admissions tab). */
export const hasOffers = (account: AccountRecord | undefined): boolean =>
  account?.leadUserRole === UserRole.HighSchoolStudent;

export const queryKeys = {
  colleges: (userGUID: string) => [BackpackQueryKey.Colleges, userGUID] as const,
  majors: (userGUID: string) => [BackpackQueryKey.Majors, userGUID] as const,
  // Keyed by the whole account record: any profile save makes new offer lists.
  conditional: (account: AccountRecord) =>
    [AdmissionsQueryKey.Admissions, AdmissionsQueryKey.Conditional, account] as const,
  prospective: (account: AccountRecord) =>
    [AdmissionsQueryKey.Admissions, AdmissionsQueryKey.Prospective, account] as const,
  detail: (userGUID: string, entityGUID: string) =>
    [AdmissionsQueryKey.Admissions, AdmissionsQueryKey.Detail, userGUID, entityGUID] as const,
  // No leading word, so no invalidation in the app reaches it.
  costBreakdown: (userGUID: string, entityGUID: string, householdIncome: string | undefined) =>
    [userGUID, entityGUID, householdIncome] as const,
};

export const SAVED_LIST_STALE_TIME = Infinity;
export const OFFER_LIST_STALE_TIME = 60000;
export const OFFER_DETAIL_STALE_TIME = 0;
export const COST_BREAKDOWN_STALE_TIME = Infinity;

// Saving something is how the server records an accept, so the accepted offers are fetched
// again a little later, retrying while the server has not caught up.
export const REFETCH_AFTER_ADD_DELAY_MS = 1500;
export const REFETCH_AFTER_ADD_RETRIES = 3;
export const REFETCH_AFTER_ADD_RETRY_STEP_MS = 5000;
/** At once after the first failure, then 5000 ms, then 10000 ms. */
export const refetchAfterAddRetryDelay = (failuresBefore: number) =>
  failuresBefore * REFETCH_AFTER_ADD_RETRY_STEP_MS;

/**
 * Fresh for `staleTime`, except a reader's stand-in after a failed request: that one is
 * shown, but fetched again as soon as a screen that shows it is built.
 */
export const freshUnlessFallback =
  (staleTime: number) =>
  (query: { state: { data: unknown } }): number =>
    isFallbackValue(query.state.data) ? 0 : staleTime;

/**
 * Structural sharing, except with a stand-in on either side: a new stand-in stays
 * recognisable even when it equals the old data, and an answer that follows a stand-in is the
 * server's own, whatever it equals (sharing would hand back the old, marked value).
 */
export const shareUnlessFallback = (old: unknown, next: unknown): unknown =>
  isFallbackValue(next) || isFallbackValue(old) ? next : replaceEqualDeep(old, next);

/** A list the app made up in place of an answer: shown, but fetched again when next shown. */
export const markedStandIn = <T extends object>(value: T): T => fallbackValue(value);

/** A patch of a stand-in is no server answer either: it stays marked as one. */
export const patchedLike = <T extends object>(before: unknown, after: T): T =>
  isFallbackValue(before) ? fallbackValue(after) : after;

/** Whether the last read of a list failed: what it holds then is a stand-in, not the answer. */
export const readFailed = (data: unknown): boolean => isFallbackValue(data);
