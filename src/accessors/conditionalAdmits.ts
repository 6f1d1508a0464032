import type { QueryClient } from '@tanstack/react-query';
import { AdmissionStatus, fetchAdmissions, getAdmissions, type Admission } from '@/api/admissions';
import {
  AdmissionsQueryKey,
  BackpackQueryKey,
  queryKeys,
  REFETCH_AFTER_ADD_DELAY_MS,
  REFETCH_AFTER_ADD_RETRIES,
  refetchAfterAddRetryDelay,
  shareUnlessFallback,
  type AccountRecord,
} from './queryConfig';

export const NOT_YET_UPDATED = 'Admissions data not yet updated!';

/**
 * The fetch of the accepted offers. With `since` (when an add began, ms since the epoch) it
 * fails until the server reports a status change at or after that moment, and once it has,
 * refreshes everything the change affects. The device's clock is compared with the server's.
 */
export function getConditionalAdmitsQuery(
  client: QueryClient,
  userGUID: string,
  since?: number,
): () => Promise<Admission[]> {
  const params = { status: AdmissionStatus.Admitted };
  if (since === undefined) {
    return async () => (await getAdmissions(userGUID, params)).userAdmissions;
  }
  return async () => {
    // A failed request says nothing about the add: it fails the attempt, so the retries
    // apply and, once they are used up, the list keeps what it held.
    const answer = await fetchAdmissions(userGUID, params);
    const recorded = Date.parse(answer.mostRecentStatusUpdate ?? '');
    if (recorded < since) throw new Error(NOT_YET_UPDATED);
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
): Promise<void> {
  const queryKey = queryKeys.conditional(account);
  // A fetch already running for the key would be joined, and its answer would skip the check.
  await client.cancelQueries({ queryKey, exact: true });
  try {
    await client.fetchQuery({
      queryKey,
      queryFn: getConditionalAdmitsQuery(client, userGUID, since),
      staleTime: 0,
      structuralSharing: shareUnlessFallback,
      retry: REFETCH_AFTER_ADD_RETRIES,
      retryDelay: refetchAfterAddRetryDelay,
    });
  } catch {
    // Nothing to show: the entry keeps its data until it is next fetched.
  }
}

export function scheduleConditionalAdmitsRefetch(
  client: QueryClient,
  userGUID: string,
  account: AccountRecord,
  since?: number,
): void {
  setTimeout(() => {
    void refetchConditionalAdmits(client, userGUID, account, since);
  }, REFETCH_AFTER_ADD_DELAY_MS);
}
