// The build values that point the app at a local stub, shared by the dev server and the
// browser-test build.
const SERVICE_ADDRESSES = [
  'URL',
  'DOMAIN',
  'BRAZE_REST_HOST',
  'SMARTY_HOST',
  'PUBLIC_SITE',
  'PRIVACY_SITE',
  'EDUCATION_STATS_SITE',
];

/**
 * The env with every service address at the stub on `port`. With `keepSet`, an address the
 * caller set already stays (a person may point the dev server at another service).
 */
export function withStubEnv(env, port, { keepSet = false } = {}) {
  const origin = `http://127.0.0.1:${port}`;
  const next = { ...env };
  for (const name of SERVICE_ADDRESSES) {
    const key = `EXPO_PUBLIC_${name}`;
    if (!keepSet || !next[key]) next[key] = origin;
  }
  // Stand-in keys that the stub accepts; a real build carries the real ones.
  next.EXPO_PUBLIC_SMARTY_API_KEY ||= 'stub-lookup-key';
  next.EXPO_PUBLIC_BRAZE_API_KEY_EMAIL ||= 'stub-messaging-key';
  return next;
}
