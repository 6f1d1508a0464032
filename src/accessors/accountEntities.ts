import { keepPreviousData, queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import type { Entity, PhotoCrop } from '../api/types';
import { isFallbackValue } from '../api/fallback';
import { accountState, authState, type AccountRecord, type AppStore } from '../state';
import { useOnScreenFocus } from './refetchOnFocus';
import { accountOperations, useAccount } from './useAccount';
import { useUserGUID } from './userGUID';
import { guidOf } from '@/utils/values';

/** The first word of the key of the account's entity details and profile photos. */
export const ACCOUNT_ENTITIES_KEY = 'accountEntities';

/** How long the entity details (and the photos read with them) are shown without asking again. */
export const ENTITY_DETAILS_FRESH_MS = 10 * 60 * 1000;

/** What the home greeting and the profile show beside the account record. */
export type AccountEntities = {
  entities: Entity[];
  photos: PhotoCrop[];
  /** A read failed: what it gave counts as empty, and it is read again at the next showing. */
  failed: boolean;
  /** The account record they were read for. */
  readFor: AccountRecord;
};

/** The two reads of `useAccount` that the query makes. */
type Reads = {
  getEntityDetails: (guids: string[]) => Promise<Entity[]>;
  getProfilePhotos: () => Promise<PhotoCrop[]>;
};

/** The guids of the account's high school, college and major, in that order, each when set. */
export const entityGuidsOf = (account: AccountRecord): string[] =>
  [account.highSchool, account.college, account.undergraduateMajor]
    .map(guidOf)
    .filter((guid): guid is string => guid !== undefined);

// Keyed by what the reads depend on, not by the record: a save that keeps the references
// shows what was read, and a record that was replaced has its own entry, so a late answer
// for it never reaches the screen.
export const accountEntitiesKey = (userGUID: string, guids: readonly string[]) =>
  [ACCOUNT_ENTITIES_KEY, userGUID, ...guids] as const;

/** The schools in one request, then the photos: one after the other. */
export function accountEntitiesQuery(userGUID: string, account: AccountRecord, reads: Reads) {
  const guids = entityGuidsOf(account);
  return queryOptions({
    queryKey: accountEntitiesKey(userGUID, guids),
    queryFn: async (): Promise<AccountEntities> => {
      let failed = false;
      const lost = (): [] => {
        failed = true;
        return [];
      };
      const entities = guids.length > 0 ? await reads.getEntityDetails(guids).catch(lost) : [];
      const photos = await reads.getProfilePhotos().catch(lost);
      return { entities, photos, failed, readFor: account };
    },
    staleTime: (query) => (query.state.data?.failed ? 0 : ENTITY_DETAILS_FRESH_MS),
  });
}

/**
 * The account record with its entity details and profile photos, one read for the greeting
 * and the profile alike. While a new set of references loads, the last answer stays shown
 * (`previous` holds the record it was read for); `loading` holds only until the first answer.
 */
export function useAccountEntities() {
  const { accountState: account, accountFailed, getEntityDetails, getProfilePhotos } = useAccount();
  const userGUID = useUserGUID();
  const query = useQuery({
    ...accountEntitiesQuery(userGUID, account, { getEntityDetails, getProfilePhotos }),
    // A failed account load has no references to read; its screens say so instead.
    enabled: !accountFailed,
    placeholderData: keepPreviousData,
  });
  const { data, refetch } = query;
  // A failed read is asked again when its screen is next in focus, as the lists are.
  useOnScreenFocus(() => {
    if (data?.failed) void refetch({ cancelRefetch: false });
  });
  return {
    account,
    entities: data?.entities ?? [],
    photos: data?.photos ?? [],
    failed: data?.failed ?? false,
    loading: query.isPending,
    previous: query.isPlaceholderData ? data?.readFor : undefined,
  };
}

/**
 * A stored login opens on Home: its greeting's reads start the moment the account is in,
 * not once the tab app's code has come and drawn. A failed account load, or a login that
 * changed meanwhile, starts nothing.
 */
export function prefetchAccountEntities(
  client: QueryClient,
  store: AppStore,
  reads: Reads = accountOperations(store, client),
): void {
  const login = store.get(authState);
  void Promise.resolve(store.get(accountState)).then((record) => {
    if (store.get(authState) !== login || isFallbackValue(record)) return;
    const guid = typeof login.guid === 'string' ? login.guid : '';
    void client.prefetchQuery(accountEntitiesQuery(guid, record, reads));
  });
}
