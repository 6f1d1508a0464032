import {
  queryOptions,
  replaceEqualDeep,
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
import { acceptUnderWay, getConditionalAdmitsQuery } from './conditionalAdmits';
import {
  AdmissionsQueryKey,
  freshUnlessFallback,
  hasOffers,
  OFFER_DETAIL_STALE_TIME,
  OFFER_LIST_STALE_TIME,
  patchedLike,
  queryKeys,
  shareUnlessFallback,
  type AccountRecord,
} from './queryConfig';
import {
  ADMISSION_CHANGE_KEY,
  tellAdmissionChangeFailure,
  useLatestAccept,
} from './admissionOutcome';
import { isSavedListWriteRunning, runSavedListWrite } from './savedListWrites';
import { withReadFailure } from './readFailure';
import { useSession, type Session } from './session';
import { markSession, never, type SessionMark } from './sessionMark';
import { addToBackpackOptions, useBackpack, type AddToBackpackArgs } from './useBackpack';

export { AdmissionStatus } from '@/api/admissions';
// How an offer's scholarship amount is read, for the screens that show one.
export { amountOf } from '@/api/shape';
export { getConditionalAdmitsQuery, NOT_YET_UPDATED } from './conditionalAdmits';
export { AdmissionsQueryKey };

// The offer lists wait for the saved colleges (an empty list or a failed read counts): an
// accept reads them to skip saving a college twice. Accounts without offers never read them.
const offersEnabled = (account: AccountRecord, savedColleges: Entity[] | undefined) =>
  hasOffers(account) && savedColleges !== undefined;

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
    enabled: offersEnabled(account, savedColleges),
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
    enabled: offersEnabled(account, savedColleges),
  });

const hasCollege = (offer: unknown): boolean => {
  const entity = (offer as { entity?: unknown } | null | undefined)?.entity;
  return typeof entity === 'object' && entity !== null;
};

// A refresh that brought no offer (what a failed read gives) keeps the one already loaded, so
// a shown offer does not vanish with its choices when a read fails.
const keepLoadedOffer = (old: unknown, next: unknown): unknown =>
  hasCollege(old) && !hasCollege(next) ? old : replaceEqualDeep(old, next);

export const admissionDetailsQuery = (userGUID: string, entityGUID: string) =>
  queryOptions({
    queryKey: queryKeys.detail(userGUID, entityGUID),
    queryFn: () => getAdmissionDetails(userGUID, entityGUID),
    staleTime: OFFER_DETAIL_STALE_TIME,
    structuralSharing: keepLoadedOffer,
  });

export type AdmissionChange =
  | { decision: 'accept'; admission: Admission; leadOrigin: LeadOriginValue }
  | { decision: 'decline'; admission: Admission };

/**
 * What one change did to the two offer lists, to undo if it fails: the offers it took off the
 * matched list with the colleges listed around each, and whether it added the college to the
 * accepted list. Other changes may overlap it; undoing touches only its own college.
 */
export type AdmissionChangeContext = {
  removed: { offer: Admission; before: string[]; after: string[] }[];
  added: boolean;
};

const collegeOf = (offer: Admission) => offer.entity?.guid;
const ofCollege = (entityGUID: string) => (offer: Admission) => collegeOf(offer) === entityGUID;

/** The list without the college's offers; a stand-in's patch stays marked as one. */
const withoutCollege = (list: Admission[], entityGUID: string): Admission[] =>
  patchedLike(
    list,
    list.filter((offer) => !ofCollege(entityGUID)(offer)),
  );

/**
 * Puts each removed offer back where it stood: before the first college that followed it and
 * is still listed, else after the last that preceded it. (The cache copies what it is given,
 * so offers are matched by their college.)
 */
function putBack(list: Admission[], removed: AdmissionChangeContext['removed']): Admission[] {
  const next = [...list];
  for (const { offer, before, after } of removed) {
    if (next.some(ofCollege(offer.entityGUID))) continue;
    const follower = next.findIndex((listed) => after.includes(collegeOf(listed) ?? ''));
    const leader = next.findLastIndex((listed) => before.includes(collegeOf(listed) ?? ''));
    next.splice(follower >= 0 ? follower : leader + 1, 0, offer);
  }
  return next;
}

/**
 * Accept or decline with the lists changed at once. An accept is recorded by saving the
 * college, unless it is saved already; a failure undoes this change alone and is told once.
 * Nothing reads the lists again here: a read at once could answer before the server has
 * recorded an overlapping change, and after an accept the delayed fetch of the accepted
 * offers waits until it has.
 */
export function admissionChangeOptions(
  client: QueryClient,
  { userGUID, account }: Session,
  addToBackpack: (args: AddToBackpackArgs) => Promise<unknown>,
  session: SessionMark = markSession(client),
): MutationOptions<void, unknown, AdmissionChange, AdmissionChangeContext> {
  const prospectiveKey = queryKeys.prospective(account);
  const conditionalKey = queryKeys.conditional(account);
  return {
    mutationKey: ADMISSION_CHANGE_KEY,
    onMutate: async (change) => {
      // Answers already on their way would overwrite the change.
      await client.cancelQueries({ queryKey: [AdmissionsQueryKey.Admissions] });
      // The login ended meanwhile: nothing of the change is made or sent.
      if (!session.live()) return never();
      const fromCollege = ofCollege(change.admission.entityGUID);
      const context: AdmissionChangeContext = { removed: [], added: false };
      const prospective = client.getQueryData<Admission[]>(prospectiveKey);
      if (prospective) {
        const colleges = prospective.map((offer) => collegeOf(offer) ?? '');
        prospective.forEach((offer, i) => {
          if (!fromCollege(offer)) return;
          context.removed.push({
            offer,
            before: colleges.slice(0, i),
            after: colleges.slice(i + 1),
          });
        });
        client.setQueryData(
          prospectiveKey,
          withoutCollege(prospective, change.admission.entityGUID),
        );
      }
      const conditional = client.getQueryData<Admission[]>(conditionalKey);
      if (change.decision === 'accept' && conditional && !conditional.some(fromCollege)) {
        context.added = true;
        client.setQueryData(
          conditionalKey,
          patchedLike(conditional, [
            ...conditional,
            acceptUnderWay({ ...change.admission, status: AdmissionStatus.Admitted }),
          ]),
        );
      }
      return context;
    },
    mutationFn: async (change) => {
      const { admission } = change;
      if (change.decision === 'decline') {
        await session.run(() =>
          updateAdmissionStatus({
            userGUID,
            entityGUID: admission.entityGUID,
            status: AdmissionStatus.UserDeclinedOffer,
          }),
        );
        return;
      }
      const saved = client.getQueryData<Entity[]>(queryKeys.colleges(userGUID));
      if (saved?.some((college) => college.guid === admission.entityGUID)) return;
      await session.run(() =>
        addToBackpack({
          entity: admission.entity,
          entityType: BackpackEntityTypes.College,
          body: { leadOrigin: change.leadOrigin },
        }),
      );
    },
    onSuccess: async (_answer, change) => {
      if (change.decision !== 'decline') return;
      // A read of the matches that ran beside the decline was asked before the server had
      // it, and would bring the college back: stop any still running, and keep it out.
      await client.cancelQueries({
        queryKey: [AdmissionsQueryKey.Admissions, AdmissionsQueryKey.Prospective],
      });
      const { entityGUID } = change.admission;
      client.setQueryData<Admission[]>(prospectiveKey, (list) =>
        list?.some(ofCollege(entityGUID)) ? withoutCollege(list, entityGUID) : list,
      );
    },
    onError: (error, change, context) => {
      if (context?.removed.length) {
        client.setQueryData<Admission[]>(prospectiveKey, (list) =>
          list ? patchedLike(list, putBack(list, context.removed)) : list,
        );
      }
      if (context?.added) {
        // Over a failed read the list stays marked: its failure line and refetch stay too.
        client.setQueryData<Admission[]>(conditionalKey, (list) =>
          list ? withoutCollege(list, change.admission.entityGUID) : list,
        );
      }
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
  // The login these offers and changes belong to, taken as the screen draws with its guid.
  const mark = markSession(client);
  const { backpackColleges } = useBackpack();
  const saved = backpackColleges.data;
  const getConditionalAdmits = withReadFailure(
    useQuery(conditionalAdmitsQuery(client, session, saved)),
  );
  const getProspectiveAdmits = withReadFailure(useQuery(prospectiveAdmitsQuery(session, saved)));
  // The accept is itself the college's saved-list write, so its add goes straight through.
  const save = useMutation(addToBackpackOptions(client, session, mark));
  const admissionChange = useMutation(
    admissionChangeOptions(client, session, save.mutateAsync, mark),
  );
  const { mutate, mutateAsync } = admissionChange;
  return {
    getConditionalAdmits,
    getProspectiveAdmits,
    /** Sends nothing while an add or accept of that college still runs, or once its login ended. */
    acceptProspectiveAdmit: (admission: Admission, leadOrigin: LeadOriginValue): void => {
      const { entityGUID } = admission;
      if (!mark.live() || isSavedListWriteRunning(client, entityGUID)) return;
      runSavedListWrite(client, entityGUID, BackpackEntityTypes.College, () =>
        mutateAsync({ decision: 'accept', admission, leadOrigin }),
      ).catch(() => {
        // Told by the mutation itself; the lists are already put back.
      });
    },
    declineProspectiveAdmit: (admission: Admission): void => {
      if (mark.live()) mutate({ decision: 'decline', admission });
    },
    /** The last accept or decline of this screen: its `error` says it did not go through. */
    admissionChange,
    // Called while a screen is built, like hooks.
    getAdmissionDetails: useAdmissionDetails,
    /** Where the latest accept of a college stands, whichever screen started it. */
    getAcceptState: useLatestAccept,
  };
}
