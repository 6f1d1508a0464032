// Exports the web build to dist/. With --e2e, its service addresses point at the
// browser tests' stub port.
import { spawnSync } from 'node:child_process';
import { withStubEnv } from './stubEnv.mjs';

const base = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const env = process.argv.includes('--e2e')
  ? withStubEnv(base, process.env.E2E_STUB_PORT ?? 4021)
  : base;
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(result.status ?? 1);
