import { useMutationState, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { alertFailure, failureText } from '@/utils/errorAlert';
import { AdmissionsQueryKey } from './queryConfig';

/** Every accept and decline is kept in the mutation cache under this key. */
export const ADMISSION_CHANGE_KEY = [AdmissionsQueryKey.Admissions, 'change'] as const;

type ChangeVariables = { decision: 'accept' | 'decline'; admission: { entityGUID: string } };

const isAcceptOf = (variables: unknown, entityGUID: string): boolean => {
  const change = variables as Partial<ChangeVariables> | undefined;
  return change?.decision === 'accept' && change.admission?.entityGUID === entityGUID;
};

// Accept sheets on screen, by college: a failure there is told in the sheet, not the alert.
const sheetsShown = new WeakMap<QueryClient, Map<string, number>>();

const shownOf = (client: QueryClient) => {
  let shown = sheetsShown.get(client);
  if (!shown) {
    shown = new Map();
    sheetsShown.set(client, shown);
  }
  return shown;
};

/**
 * Tells a failed accept or decline once: the screen that started it may be gone (a card
 * leaves its list as the offer changes lists), so the alert says it unless an accept sheet
 * of that college is showing, which then says it itself.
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

/**
 * For the accept sheet of a college: while it is shown, a failure of that college's latest
 * accept is its to tell. Gives that failure's text, or nothing while it runs or succeeded.
 */
export function useAcceptFailure(entityGUID: string): string | undefined {
  const client = useQueryClient();
  useEffect(() => {
    const shown = shownOf(client);
    shown.set(entityGUID, (shown.get(entityGUID) ?? 0) + 1);
    return () => {
      const left = (shown.get(entityGUID) ?? 1) - 1;
      if (left > 0) shown.set(entityGUID, left);
      else shown.delete(entityGUID);
    };
  }, [client, entityGUID]);
  const states = useMutationState({
    filters: {
      mutationKey: ADMISSION_CHANGE_KEY,
      predicate: (mutation) => isAcceptOf(mutation.state.variables, entityGUID),
    },
    select: (mutation) => mutation.state,
  });
  const last = states[states.length - 1];
  return last?.status === 'error' ? failureText(last.error) : undefined;
}
