import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onFocus` each time the screen the caller is drawn in comes into focus, its first
 * focus included (a tab switch, a return from a modal); outside a navigator, never.
 */
export function useOnScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}

type ShownQuery = {
  failed: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * A list that holds a failed read's stand-in is fetched again when its screen is next in
 * focus; one that loaded, even empty, waits for its usual freshness.
 */
export function useRefetchStandInsOnFocus(...queries: ShownQuery[]): void {
  useOnScreenFocus(() => {
    for (const query of queries) {
      // A fetch already under way (the screen's own, on mount) is joined, not restarted.
      if (query.failed) void query.refetch({ cancelRefetch: false });
    }
  });
}
