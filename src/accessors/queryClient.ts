import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query cache, created once by the app root and shared by every screen. It keeps
 * the library's defaults: each query sets its own freshness, and only the refetch after a
 * saved-list add sets its retries.
 */
export const createQueryClient = (): QueryClient => new QueryClient();

/** The one cache the app root provides; start-up's early reads run in its sessions too. */
export const appQueryClient = createQueryClient();
