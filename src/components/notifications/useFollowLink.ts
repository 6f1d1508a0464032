import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Follows an in-app link path through React Navigation's link handling, which the root
 * navigator has resolve every path with `navStateFromPath` against its current state.
 */
export function useFollowLink(): (path: string) => void {
  const linkTo = useLinkTo();
  return useCallback(
    (path: string) => {
      try {
        linkTo(path);
      } catch {
        // React Navigation throws for a link that resolves to no state: one handed to the system
        // browser (a password reset), which changes nothing here.
      }
    },
    [linkTo],
  );
}
