// Exports the web build to dist/. With --e2e, its service addresses point at the
// browser tests' stub port.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
if (process.argv.includes('--e2e')) {
  const stub = `http://127.0.0.1:${process.env.E2E_STUB_PORT ?? 4021}`;
  for (const name of [
    'URL',
    'DOMAIN',
    'BRAZE_REST_HOST',
    'SMARTY_HOST',
    'PUBLIC_SITE',
    'PRIVACY_SITE',
    'EDUCATION_STATS_SITE',
  ]) {
    env[`EXPO_PUBLIC_${name}`] = stub;
  }
  // A stand-in messaging key that the stub accepts; a real build carries the real one.
  env.EXPO_PUBLIC_BRAZE_API_KEY_EMAIL ??= 'stub-messaging-key';
}
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(result.status ?? 1);
