import type { QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { accountState, authState, tokenOf, type AppStore } from '@/state';
import { dropConditionalAdmitsRefetches } from './conditionalAdmits';
import type { AccountRecord } from './queryConfig';
import { useUserGUID } from './userGUID';

/** Whose lists these are; the account record is the one the screen held when it asked. */
export type Session = { userGUID: string; account: AccountRecord };

/** Whose cached lists a screen reads: the login's guid and the whole account record. */
export function useSession(): Session {
  return { userGUID: useUserGUID(), account: useAtomValue(accountState) };
}

/**
 * Empties the cache of a session that ended: the departed user's lists, offers and cost
 * breakdowns, their writes' records, and the delayed offer fetches not yet started. Offer
 * keys are formed from the account record, which two accounts can share.
 */
export function endSession(client: QueryClient): void {
  dropConditionalAdmitsRefetches(client);
  client.clear();
}

/**
 * Ends the session in the cache whenever the login goes, however it goes: sign out, the end of
 * an account deletion, onboarding's "Cancel" or a token the service refused. Gives the unsubscribe.
 */
export function watchSessionEnd(store: AppStore, client: QueryClient): () => void {
  let loggedIn = tokenOf(store.get(authState)) !== undefined;
  return store.sub(authState, () => {
    const now = tokenOf(store.get(authState)) !== undefined;
    if (loggedIn && !now) endSession(client);
    loggedIn = now;
  });
}
