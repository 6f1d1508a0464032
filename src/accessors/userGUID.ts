import { useAtomValue } from 'jotai';
import { authState } from '@/state';

/** The logged-in user's guid from the login record; empty text when logged out. */
export function useUserGUID(): string {
  const { guid } = useAtomValue(authState);
  return typeof guid === 'string' ? guid : '';
}
