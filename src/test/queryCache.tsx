import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { testClient } from '@/accessors/queryTesting';

// The cache tells its screens of an answer on a zero-delay timer; screen tests that answer
// requests by hand (and fake the timers) see it in the same act() instead.
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

/** A query cache around a screen under test: a fresh one unless the test shares its own. */
export function QueryCache({
  client = testClient(),
  children,
}: {
  client?: QueryClient;
  children: ReactNode;
}) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
