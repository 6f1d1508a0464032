import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time behind the loading overlay. The guard is a ref: a second
 * press in the same frame comes before the overlay is drawn, and must not send again.
 */
export function useSingleRequest() {
  const running = useRef(false);
  const [loading, setLoading] = useState(false);

  const run = useCallback(
    async (request: () => Promise<unknown>, onFailure: (failure: unknown) => void) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      let failed = false;
      let failure: unknown;
      try {
        await request();
      } catch (error) {
        failed = true;
        failure = error;
      } finally {
        running.current = false;
        setLoading(false);
      }
      if (failed) onFailure(failure);
    },
    [],
  );

  return { loading, run };
}
