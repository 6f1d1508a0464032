// Exports the web build to dist/. With --e2e, its service addresses point at the
// browser tests' stub port. With --dev, it exports a development build (React's warnings
// and checks kept, not minified) to dist-dev/, for the browser tests' strict console run.
// --source-maps writes the maps beside the scripts. The web faces are written first.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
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

// A stored login's first request (its account load) waits for the request library's chunk,
// which the entry would ask for only once it runs. With a login stored (under the key the web
// store writes: its id, a backslash, "authData"), the page loads that chunk as one of its own
// scripts, after Expo's runtime and before the entry, so the library is there when the entry
// asks for it; a fresh start does not fetch it.
function loadRequestClientForStoredLogin(outDir) {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const chunks = readdirSync(scripts).filter(
    (name) => name.endsWith('.js') && !html.includes(name),
  );
  // One of axios's own error codes, which only its chunk holds.
  const client = chunks.filter((name) =>
    readFileSync(join(scripts, name), 'utf8').includes('ERR_BAD_RESPONSE'),
  );
  if (client.length !== 1) throw new Error(`No single request library chunk: ${client}`);
  const entry = html.match(
    /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js" defer><\/script>/,
  );
  if (!entry) throw new Error('No entry script in the page');
  // Written by the parser, a deferred script keeps its place among the page's own; "</" is
  // escaped so the tag inside the inline script does not end it.
  const tag = JSON.stringify(
    `<script src="/_expo/static/js/web/${client[0]}" defer></script>`,
  ).replaceAll('</', '<\\/');
  const loader = `<script>try{if(localStorage.getItem("tovela\\\\authData"))document.write(${tag})}catch(e){}</script>`;
  writeFileSync(page, html.replace(entry[0], loader + entry[0]));
}

// The bench exports its minimal page with this script too, from that page's own folder.
const ownExport =
  process.cwd() === fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
if (result.status === 0 && !dev && ownExport) loadRequestClientForStoredLogin('dist');
process.exit(result.status ?? 1);
