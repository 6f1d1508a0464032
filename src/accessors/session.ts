import { useAtomValue } from 'jotai';
import { accountState } from '@/state';
import type { AccountRecord } from './queryConfig';
import { useUserGUID } from './userGUID';

/** Whose lists these are; the account record is the one the screen held when it asked. */
export type Session = { userGUID: string; account: AccountRecord };

/** Whose cached lists a screen reads: the login's guid and the whole account record. */
export function useSession(): Session {
  return { userGUID: useUserGUID(), account: useAtomValue(accountState) };
}
