import { useMutationState, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { failureText } from '@/constants/errors';
import { alertFailure } from '@/utils/errorAlert';
import { perClient } from './perClient';
import { AdmissionsQueryKey } from './queryConfig';

/** Every accept and decline is kept in the mutation cache under this key. */
export const ADMISSION_CHANGE_KEY = [AdmissionsQueryKey.Admissions, 'change'] as const;

type ChangeVariables = { decision: 'accept' | 'decline'; admission: { entityGUID: string } };

const isAcceptOf = (variables: unknown, entityGUID: string): boolean => {
  const change = variables as Partial<ChangeVariables> | undefined;
  return change?.decision === 'accept' && change.admission?.entityGUID === entityGUID;
};

// Accept sheets in view, by college: a failure there is told in the sheet, not the alert.
const shownOf = perClient(() => new Map<string, number>());

/**
 * Tells a failed accept or decline once: the screen that started it may be gone (a card
 * leaves its list as the offer changes lists), so the alert says it unless an accept sheet
 * of that college is in view, which then says it itself.
 */
export function tellAdmissionChangeFailure(
  client: QueryClient,
  change: ChangeVariables,
  error: unknown,
): void {
  if (change.decision === 'accept' && (shownOf(client).get(change.admission.entityGUID) ?? 0) > 0) {
    return;
  }
  alertFailure(error);
}

/** Where the latest accept of a college stands, in whichever screen it was started. */
export type AcceptState =
  { status: 'pending' | 'success' } | { status: 'error'; failure: string } | undefined;

/** The latest accept of a college that any screen started, as the mutation cache holds it. */
export function useLatestAccept(entityGUID: string): AcceptState {
  const states = useMutationState({
    filters: {
      mutationKey: ADMISSION_CHANGE_KEY,
      predicate: (mutation) => isAcceptOf(mutation.state.variables, entityGUID),
    },
    select: (mutation) => mutation.state,
  });
  const last = states[states.length - 1];
  if (last?.status === 'error') return { status: 'error', failure: failureText(last.error) };
  return last?.status === 'pending' || last?.status === 'success'
    ? { status: last.status }
    : undefined;
}

/**
 * For the accept sheet of a college: while it is the screen the user sees, a failure of that
 * college's latest accept is its to tell; under another screen (the offer's details, opened
 * from it) the alert tells it. Gives that failure's text, or nothing while it runs or succeeded.
 */
export function useAcceptFailure(entityGUID: string, inView: boolean): string | undefined {
  const client = useQueryClient();
  useEffect(() => {
    if (!inView) return;
    const shown = shownOf(client);
    shown.set(entityGUID, (shown.get(entityGUID) ?? 0) + 1);
    return () => {
      const left = (shown.get(entityGUID) ?? 1) - 1;
      if (left > 0) shown.set(entityGUID, left);
      else shown.delete(entityGUID);
    };
  }, [client, entityGUID, inView]);
  const latest = useLatestAccept(entityGUID);
  return latest?.status === 'error' ? latest.failure : undefined;
}
