import type { QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { accountState, authState, tokenOf, type AppStore } from '@/state';
import type { AuthData } from '@/api/types';
import { dropConditionalAdmitsRefetches } from './conditionalAdmits';
import type { AccountRecord } from './queryConfig';
import { clearSavedListWrites } from './savedListWrites';
import { nextSession } from './sessionMark';
import { useUserGUID } from './userGUID';

/** Whose lists these are; the account record is the one the screen held when it asked. */
export type Session = { userGUID: string; account: AccountRecord };

/** Whose cached lists a screen reads: the login's guid and the whole account record. */
export function useSession(): Session {
  return { userGUID: useUserGUID(), account: useAtomValue(accountState) };
}

/**
 * Empties the cache of a session that ended: the departed user's lists, offers and cost
 * breakdowns, their writes' records, the running-writes map and the delayed offer fetches not
 * yet started. Offer keys are formed from the account record, which two accounts can share.
 * Every write still under way for that login is dropped when it answers.
 */
export function endSession(client: QueryClient): void {
  nextSession(client);
  dropConditionalAdmitsRefetches(client);
  clearSavedListWrites(client);
  client.clear();
}

const sameLogin = (a: AuthData, b: AuthData) => tokenOf(a) === tokenOf(b) && a.guid === b.guid;

/**
 * Ends the session in the cache whenever the login goes or changes hands, however it goes:
 * sign out, the end of an account deletion, onboarding's "Cancel", a token the service
 * refused, or another account's login. A change of the same login's record (onboarding done)
 * is no new session. Gives the unsubscribe.
 */
export function watchSessionEnd(store: AppStore, client: QueryClient): () => void {
  let held = store.get(authState);
  return store.sub(authState, () => {
    const now = store.get(authState);
    const loggedIn = tokenOf(held) !== undefined;
    if (!sameLogin(held, now)) {
      if (loggedIn) endSession(client);
      else nextSession(client);
    }
    held = now;
  });
}
