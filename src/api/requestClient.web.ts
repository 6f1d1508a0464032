import type { RequestClient } from './requestClient.types';

export { isRequestError } from './requestClient.types';

// A script of its own in the browser: with a login stored the page loads it before the entry
// (scripts/build-web.mjs), otherwise it comes with the first request, so a logged-out first
// screen sends nothing through it. Expo's chunk loader is in before any request is made.
let loading: ReturnType<RequestClient> | undefined;
export const loadRequestClient: RequestClient = () =>
  (loading ??= import('axios').then((module) => module.default));
