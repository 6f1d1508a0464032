import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type MutationOptions,
  type QueryClient,
} from '@tanstack/react-query';
import {
  AdmissionStatus,
  getAdmissionDetails,
  getAdmissions,
  updateAdmissionStatus,
  type Admission,
} from '@/api/admissions';
import { BackpackEntityTypes } from '@/api/backpack';
import type { Entity } from '@/api/types';
import type { LeadOriginValue } from '@/utils/analyticsVocabulary';
import { getConditionalAdmitsQuery } from './conditionalAdmits';
import {
  AdmissionsQueryKey,
  freshUnlessFallback,
  OFFER_DETAIL_STALE_TIME,
  OFFER_LIST_STALE_TIME,
  queryKeys,
  shareUnlessFallback,
} from './queryConfig';
import { ADMISSION_CHANGE_KEY, tellAdmissionChangeFailure } from './admissionOutcome';
import { isSavedListWriteRunning, runSavedListWrite } from './savedListWrites';
import { useSession, type Session } from './session';
import { addToBackpackOptions, useBackpack, type AddToBackpackArgs } from './useBackpack';

export { getConditionalAdmitsQuery, NOT_YET_UPDATED } from './conditionalAdmits';
export { AdmissionsQueryKey };

// The offer lists wait for the saved colleges (an empty list or a failed read counts): an
// accept reads them to skip saving a college twice.
const offersEnabled = (savedColleges: Entity[] | undefined) => savedColleges !== undefined;

export const conditionalAdmitsQuery = (
  client: QueryClient,
  { userGUID, account }: Session,
  savedColleges: Entity[] | undefined,
) =>
  queryOptions({
    queryKey: queryKeys.conditional(account),
    queryFn: getConditionalAdmitsQuery(client, userGUID),
    // A failed read's stand-in is shown as no offers, and fetched again when next shown.
    staleTime: freshUnlessFallback(OFFER_LIST_STALE_TIME),
    structuralSharing: shareUnlessFallback,
    enabled: offersEnabled(savedColleges),
  });

export const prospectiveAdmitsQuery = (
  { userGUID, account }: Session,
  savedColleges: Entity[] | undefined,
) =>
  queryOptions({
    queryKey: queryKeys.prospective(account),
    queryFn: async () =>
      (await getAdmissions(userGUID, { status: AdmissionStatus.Prospect })).userAdmissions,
    staleTime: freshUnlessFallback(OFFER_LIST_STALE_TIME),
    structuralSharing: shareUnlessFallback,
    enabled: offersEnabled(savedColleges),
  });

export const admissionDetailsQuery = (userGUID: string, entityGUID: string) =>
  queryOptions({
    queryKey: queryKeys.detail(userGUID, entityGUID),
    queryFn: () => getAdmissionDetails(userGUID, entityGUID),
    staleTime: OFFER_DETAIL_STALE_TIME,
  });

export type AdmissionChange =
  | { decision: 'accept'; admission: Admission; leadOrigin: LeadOriginValue }
  | { decision: 'decline'; admission: Admission };

/** What the two offer lists held before a change, to put back if it fails. */
export type AdmissionChangeContext = {
  prospectiveAdmits?: Admission[];
  conditionalAdmits?: Admission[];
};

/**
 * Accept or decline with the lists changed at once. An accept is recorded by saving the
 * college, unless it is saved already; a failure puts both lists back and is told once.
 */
export function admissionChangeOptions(
  client: QueryClient,
  { userGUID, account }: Session,
  addToBackpack: (args: AddToBackpackArgs) => Promise<unknown>,
): MutationOptions<void, unknown, AdmissionChange, AdmissionChangeContext> {
  const prospectiveKey = queryKeys.prospective(account);
  const conditionalKey = queryKeys.conditional(account);
  return {
    mutationKey: ADMISSION_CHANGE_KEY,
    onMutate: async (change) => {
      // Answers already on their way would overwrite the change.
      await client.cancelQueries({ queryKey: [AdmissionsQueryKey.Admissions] });
      const context: AdmissionChangeContext = {
        prospectiveAdmits: client.getQueryData<Admission[]>(prospectiveKey),
        conditionalAdmits: client.getQueryData<Admission[]>(conditionalKey),
      };
      const { entityGUID } = change.admission;
      const fromCollege = (offer: Admission) => offer.entity?.guid === entityGUID;
      if (context.prospectiveAdmits) {
        client.setQueryData(
          prospectiveKey,
          context.prospectiveAdmits.filter((offer) => !fromCollege(offer)),
        );
      }
      if (
        change.decision === 'accept' &&
        context.conditionalAdmits &&
        !context.conditionalAdmits.some(fromCollege)
      ) {
        client.setQueryData(conditionalKey, [
          ...context.conditionalAdmits,
          { ...change.admission, status: AdmissionStatus.Admitted },
        ]);
      }
      return context;
    },
    mutationFn: async (change) => {
      const { admission } = change;
      if (change.decision === 'decline') {
        await updateAdmissionStatus({
          userGUID,
          entityGUID: admission.entityGUID,
          status: AdmissionStatus.UserDeclinedOffer,
        });
        return;
      }
      const saved = client.getQueryData<Entity[]>(queryKeys.colleges(userGUID));
      if (saved?.some((college) => college.guid === admission.entityGUID)) return;
      await addToBackpack({
        entity: admission.entity,
        entityType: BackpackEntityTypes.College,
        body: { leadOrigin: change.leadOrigin },
      });
    },
    onError: (error, change, context) => {
      if (context?.prospectiveAdmits)
        client.setQueryData(prospectiveKey, context.prospectiveAdmits);
      if (context?.conditionalAdmits)
        client.setQueryData(conditionalKey, context.conditionalAdmits);
      tellAdmissionChangeFailure(client, change, error);
    },
  };
}

function useAdmissionDetails(entityGUID: string) {
  const { userGUID } = useSession();
  return useQuery(admissionDetailsQuery(userGUID, entityGUID));
}

/** The Direct Admissions offers of the signed-in user, their details, accept and decline. */
export function useAdmissions() {
  const client = useQueryClient();
  const session = useSession();
  const { backpackColleges } = useBackpack();
  const saved = backpackColleges.data;
  const getConditionalAdmits = useQuery(conditionalAdmitsQuery(client, session, saved));
  const getProspectiveAdmits = useQuery(prospectiveAdmitsQuery(session, saved));
  // The accept is itself the college's saved-list write, so its add goes straight through.
  const save = useMutation(addToBackpackOptions(client, session));
  const admissionChange = useMutation(admissionChangeOptions(client, session, save.mutateAsync));
  const { mutate, mutateAsync } = admissionChange;
  return {
    getConditionalAdmits,
    getProspectiveAdmits,
    /** Sends nothing while an add or accept of that college still runs. */
    acceptProspectiveAdmit: (admission: Admission, leadOrigin: LeadOriginValue): void => {
      const { entityGUID } = admission;
      if (isSavedListWriteRunning(client, entityGUID)) return;
      runSavedListWrite(client, entityGUID, BackpackEntityTypes.College, () =>
        mutateAsync({ decision: 'accept', admission, leadOrigin }),
      ).catch(() => {
        // Told by the mutation itself; the lists are already put back.
      });
    },
    declineProspectiveAdmit: (admission: Admission): void =>
      mutate({ decision: 'decline', admission }),
    /** The last accept or decline of this screen: its `error` says it did not go through. */
    admissionChange,
    // Called while a screen is built, like a hook.
    getAdmissionDetails: useAdmissionDetails,
  };
}
