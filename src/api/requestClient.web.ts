import type { RequestClient } from './requestClient.types';

export { isRequestError } from './requestClient.types';

// A script of its own in the browser, fetched with the first request: a logged-out first
// screen sends nothing through it. A stored login's account load asks while the entry still
// runs, before Expo's runtime (which fetches chunks) is in: the fetch starts a turn later.
let loading: ReturnType<RequestClient> | undefined;
export const loadRequestClient: RequestClient = () =>
  (loading ??= Promise.resolve()
    .then(() => import('axios'))
    .then((module) => module.default));
