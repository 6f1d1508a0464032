import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { AdmissionStatus, fetchAdmissions, getAdmissions, type Admission } from '@/api/admissions';
import {
  AdmissionsQueryKey,
  BackpackQueryKey,
  hasOffers,
  queryKeys,
  REFETCH_AFTER_ADD_DELAY_MS,
  REFETCH_AFTER_ADD_RETRIES,
  refetchAfterAddRetryDelay,
  shareUnlessFallback,
  type AccountRecord,
} from './queryConfig';
import { perClient } from './perClient';
import { markSession, type SessionMark } from './sessionMark';

export const NOT_YET_UPDATED = 'Admissions data not yet updated!';

type Awaited = { since: number; run: object };

// Per client and accepted-offers key: the moment of the add whose record a delayed fetch still
// waits for. A screen that draws while that fetch retries hands the entry its own fetch
// function, which the next attempt then runs; it must check the same moment.
const awaitingOf = perClient(() => new Map<string, Awaited>());

/**
 * The fetch of the accepted offers. With `since` (when an add began, ms since the epoch) it
 * fails until the server reports a status change at or after that moment, and once it has,
 * refreshes everything the change affects. Without one it still checks the moment a delayed
 * fetch of its key waits for. The device's clock is compared with the server's.
 */
export function getConditionalAdmitsQuery(
  client: QueryClient,
  userGUID: string,
  since?: number,
  session: SessionMark = markSession(client),
): (context?: { queryKey?: QueryKey }) => Promise<Admission[]> {
  const params = { status: AdmissionStatus.Admitted };
  return async (context) => {
    const waitedFor =
      since ??
      (context?.queryKey ? awaitingOf(client).get(hashKey(context.queryKey))?.since : undefined);
    if (waitedFor === undefined) return (await getAdmissions(userGUID, params)).userAdmissions;
    // A failed request says nothing about the add: it fails the attempt, so the retries
    // apply and, once they are used up, the list keeps what it held.
    const answer = await fetchAdmissions(userGUID, params);
    const recorded = Date.parse(answer.mostRecentStatusUpdate ?? '');
    if (recorded < waitedFor) throw new Error(NOT_YET_UPDATED);
    // The departed user's answer refreshes nothing of the next user's.
    if (!session.live()) return answer.userAdmissions;
    void client.invalidateQueries({
      queryKey: [AdmissionsQueryKey.Admissions, AdmissionsQueryKey.Prospective],
    });
    void client.invalidateQueries({
      queryKey: [AdmissionsQueryKey.Admissions, AdmissionsQueryKey.Detail],
    });
    void client.invalidateQueries({ queryKey: [BackpackQueryKey.Colleges] });
    return answer.userAdmissions;
  };
}

/** Fetches the accepted offers now, whatever their freshness; a last failure is dropped. */
export async function refetchConditionalAdmits(
  client: QueryClient,
  userGUID: string,
  account: AccountRecord,
  since?: number,
  session: SessionMark = markSession(client),
): Promise<void> {
  const queryKey = queryKeys.conditional(account);
  // A fetch already running for the key would be joined, and its answer would skip the check.
  await client.cancelQueries({ queryKey, exact: true });
  // A login that ended meanwhile gets no read: the next user's token would be refused for it.
  if (!session.live()) return;
  const hash = hashKey(queryKey);
  const run = {};
  if (since !== undefined) awaitingOf(client).set(hash, { since, run });
  try {
    await client.fetchQuery({
      queryKey,
      queryFn: getConditionalAdmitsQuery(client, userGUID, since, session),
      staleTime: 0,
      structuralSharing: shareUnlessFallback,
      retry: REFETCH_AFTER_ADD_RETRIES,
      retryDelay: refetchAfterAddRetryDelay,
    });
  } catch {
    // Nothing to show: the entry keeps its data until it is next fetched.
  } finally {
    // A later add may have taken the key over with its own moment.
    if (awaitingOf(client).get(hash)?.run === run) awaitingOf(client).delete(hash);
  }
}

// The delayed fetches not yet started, per client, so that a session's end can drop them.
const scheduledOf = perClient(() => new Set<ReturnType<typeof setTimeout>>());

/**
 * The accepted offers again a little after an add, for the add's login only: nothing starts
 * for a login that has ended, and its end drops a fetch still waiting (`session` is the add's).
 */
export function scheduleConditionalAdmitsRefetch(
  client: QueryClient,
  userGUID: string,
  account: AccountRecord,
  since?: number,
  session: SessionMark = markSession(client),
): void {
  if (!session.live()) return;
  // An account without offers has no acceptance to wait for.
  if (!hasOffers(account)) return;
  const timers = scheduledOf(client);
  const timer = setTimeout(() => {
    timers.delete(timer);
    void refetchConditionalAdmits(client, userGUID, account, since, session);
  }, REFETCH_AFTER_ADD_DELAY_MS);
  timers.add(timer);
}

/** Drops the delayed fetches not yet started and the moments they would wait for. */
export function dropConditionalAdmitsRefetches(client: QueryClient): void {
  scheduledOf(client).forEach(clearTimeout);
  scheduledOf(client).clear();
  awaitingOf(client).clear();
}

// The accepted offers an accept has put in the list before the service has it; the accept's
// own add must not take them for acceptances it found.
const acceptsUnderWay = new WeakSet<object>();

export function acceptUnderWay<T extends object>(offer: T): T {
  acceptsUnderWay.add(offer);
  return offer;
}

export const isAcceptUnderWay = (offer: object): boolean => acceptsUnderWay.has(offer);
