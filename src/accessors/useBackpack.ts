import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type MutationOptions,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import {
  BackpackEntityTypes,
  deleteFromBackpack,
  getBackpack,
  putBackpack,
  type BackpackAddAnswer,
  type BackpackBody,
} from '@/api/backpack';
import { AdmissionStatus } from '@/api/admissions';
import type { Entity } from '@/api/types';
import { isRecord } from '@/utils/values';
import { isAcceptUnderWay, scheduleConditionalAdmitsRefetch } from './conditionalAdmits';
import {
  freshUnlessFallback,
  markedStandIn,
  patchedLike,
  queryKeys,
  SAVED_LIST_STALE_TIME,
  shareUnlessFallback,
  type AccountRecord,
} from './queryConfig';
import { withReadFailure } from './readFailure';
import {
  isSavedListWriteRunning,
  runSavedListWrite,
  savedListWritesVersion,
  subscribeSavedListWrites,
} from './savedListWrites';
import { useSession, type Session } from './session';
import { markSession, never, type SessionMark } from './sessionMark';

export { BackpackEntityTypes } from '@/api/backpack';
export { TCPAConsent } from '@/constants/accountChoices';
export { BackpackQueryKey } from './queryConfig';

export type AddToBackpackArgs = { entity: Entity; entityType: string; body?: BackpackBody };
export type RemoveFromBackpackArgs = { entityGUID: string; entityType: string };
type AddContext = { mostRecentAppUpdate: number; acceptedBefore: boolean };

/** "Major" names the majors; every other type the colleges. */
const listKey = (userGUID: string, entityType: string) =>
  entityType === BackpackEntityTypes.Major
    ? queryKeys.majors(userGUID)
    : queryKeys.colleges(userGUID);

const savedListQuery = (userGUID: string, entityType: string) =>
  queryOptions({
    queryKey: listKey(userGUID, entityType),
    queryFn: () => getBackpack(userGUID, entityType),
    staleTime: freshUnlessFallback(SAVED_LIST_STALE_TIME),
    structuralSharing: shareUnlessFallback,
  });

export const backpackCollegesQuery = (userGUID: string) =>
  savedListQuery(userGUID, BackpackEntityTypes.College);
export const backpackMajorsQuery = (userGUID: string) =>
  savedListQuery(userGUID, BackpackEntityTypes.Major);

/**
 * A patch of a list the cache holds. A list that never loaded, or that stands in for a failed
 * read, is not the server's list: the patched one is shown but fetched again when next shown.
 */
function patchList(list: Entity[] | undefined, change: (items: Entity[]) => Entity[]): Entity[] {
  const next = change(list ?? []);
  return list === undefined ? markedStandIn(next) : patchedLike(list, next);
}

/** An item already in the list is replaced where it stands; a new one goes at the end. */
const withItem = (item: Entity) => (items: Entity[]) =>
  items.some((e) => e.guid === item.guid)
    ? items.map((e) => (e.guid === item.guid ? item : e))
    : [...items, item];

/**
 * A saved-list write patches its list once the server has taken it. A read of that list still
 * on its way was asked before the change and would undo the patch, so it is stopped first;
 * then the list is fetched again, so that a screen showing it ends on the server's own list.
 */
async function patchSavedList(
  client: QueryClient,
  session: SessionMark,
  queryKey: ReturnType<typeof listKey>,
  change: (items: Entity[]) => Entity[],
): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true });
  // The write's login ended while the reads stopped: its list is gone, and so is its caller.
  if (!session.live()) return never();
  client.setQueryData<Entity[]>(queryKey, (list) => patchList(list, change));
  void client.invalidateQueries({ queryKey, exact: true });
}

/** The college is among the account's accepted offers as the service gave them. */
const acceptedBefore = (client: QueryClient, account: AccountRecord, guid: string): boolean =>
  (client.getQueryData<unknown[]>(queryKeys.conditional(account)) ?? []).some(
    (offer) =>
      isRecord(offer) &&
      offer.entityGUID === guid &&
      offer.status === AdmissionStatus.Admitted &&
      !isAcceptUnderWay(offer),
  );

/**
 * The add of an item to a saved list, for the login of `session` (taken with it, as a screen
 * draws): once that login has ended, nothing of the add is sent or applied. `isAccept` says
 * the add is an accept's own write, whose offer the lists already show as accepted.
 */
export function addToBackpackOptions(
  client: QueryClient,
  { userGUID, account }: Session,
  session: SessionMark = markSession(client),
): MutationOptions<BackpackAddAnswer, string, AddToBackpackArgs, AddContext> {
  return {
    mutationFn: ({ entity, entityType, body }) =>
      session.run(() => putBackpack({ userGUID, entity, entityType, body })),
    onMutate: ({ entity }) => ({
      mostRecentAppUpdate: Date.now(),
      acceptedBefore: acceptedBefore(client, account, entity.guid),
    }),
    onSuccess: async (answer, { entity, entityType }, context) => {
      const isDirectAdmit = answer?.isDirectAdmit === true;
      const item =
        entityType !== BackpackEntityTypes.Major && isDirectAdmit
          ? { ...entity, isDirectAdmit: true }
          : entity;
      await patchSavedList(client, session, listKey(userGUID, entityType), withItem(item));
      // An offer accepted before: the add records nothing new, so there is nothing to wait for.
      if (isDirectAdmit && context?.acceptedBefore === true) return;
      scheduleConditionalAdmitsRefetch(
        client,
        userGUID,
        account,
        isDirectAdmit ? context?.mostRecentAppUpdate : undefined,
        session,
      );
    },
  };
}

export function removeFromBackpackOptions(
  client: QueryClient,
  { userGUID }: Session,
  session: SessionMark = markSession(client),
): MutationOptions<unknown, string, RemoveFromBackpackArgs> {
  return {
    mutationFn: ({ entityGUID, entityType }) =>
      session.run(() => deleteFromBackpack({ entityGUID, entityType, userGUID })),
    onSuccess: (_answer, { entityGUID, entityType }) =>
      patchSavedList(client, session, listKey(userGUID, entityType), (items) =>
        items.filter((e) => e.guid !== entityGUID),
      ),
  };
}

/** The saved colleges and majors of the signed-in user, and the changes to them. */
export function useBackpack() {
  const client = useQueryClient();
  const session = useSession();
  // The login these lists and writes belong to, taken as the screen draws with its guid.
  const mark = markSession(client);
  const backpackColleges = withReadFailure(useQuery(backpackCollegesQuery(session.userGUID)));
  const backpackMajors = withReadFailure(useQuery(backpackMajorsQuery(session.userGUID)));
  const add = useMutation(addToBackpackOptions(client, session, mark));
  const remove = useMutation(removeFromBackpackOptions(client, session, mark));
  // Drawn again as writes start and end, so a screen can show the one under way.
  const subscribe = useCallback(
    (listener: () => void) => subscribeSavedListWrites(client, listener),
    [client],
  );
  useSyncExternalStore(subscribe, () => savedListWritesVersion(client));
  return {
    backpackColleges,
    backpackMajors,
    /** An add of an item whose write (an add or an accept) still runs joins that write. */
    addToBackpack: (args: AddToBackpackArgs): Promise<unknown> =>
      mark.run(() =>
        runSavedListWrite(client, args.entity.guid, args.entityType, () => add.mutateAsync(args)),
      ),
    removeFromBackpack: (args: RemoveFromBackpackArgs): Promise<unknown> =>
      mark.run(() => remove.mutateAsync(args)),
    /** Whether an add or accept of the item is under way; a press meanwhile joins it. */
    isSaving: (entityGUID: string, entityType?: string): boolean =>
      isSavedListWriteRunning(client, entityGUID, entityType),
  };
}
