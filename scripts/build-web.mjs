// Exports the web build to dist/. With --e2e, its service addresses point at the
// browser tests' stub port. With --dev, it exports a development build (React's warnings
// and checks kept, not minified) to dist-dev/, for the browser tests' strict console run.
// --source-maps writes the maps beside the scripts. The web faces are written first.
import { spawnSync } from 'node:child_process';
import { buildWebFaces } from './build-web-faces.mjs';
import { withStubEnv } from './stubEnv.mjs';

await buildWebFaces();

const dev = process.argv.includes('--dev');
const base = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const env = process.argv.includes('--e2e')
  ? {
      ...withStubEnv(base, process.env.E2E_STUB_PORT ?? 4021),
      // The site's pages come through the web build's own server (it passes a frame's page
      // requests to the stub), so the in-app frame can read them; the API stays on the stub.
      // e2e/ports.ts names this origin for the tests.
      EXPO_PUBLIC_DOMAIN: `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 4022}`,
    }
  : base;
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    dev ? 'dist-dev' : 'dist',
    '--clear',
    ...(dev ? ['--dev', '--no-minify'] : []),
    ...process.argv.filter((arg) => arg === '--source-maps'),
  ],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
