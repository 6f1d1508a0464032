import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query cache, created once by the app root and shared by every screen. It keeps
 * the library's defaults: each query sets its own freshness, and only the refetch after a
 * saved-list add sets its retries.
 */
export const createQueryClient = (): QueryClient => new QueryClient();

/**
 * The app's cache itself: made with the entry, so that start-up can begin the first screen's
 * reads in it before the app root has drawn.
 */
export const appQueryClient = createQueryClient();
