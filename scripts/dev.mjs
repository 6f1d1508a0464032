// One command for a person: the stub service and the app's web dev server against it.
// STUB_PORT moves the stub and the app's service addresses together; WEB_PORT the server.
import { spawn } from 'node:child_process';
import { buildWebFaces } from './build-web-faces.mjs';
import { withStubEnv } from './stubEnv.mjs';

// The web build's faces are written, not committed.
await buildWebFaces();

const stubPort = process.env.STUB_PORT || '4010';
const env = withStubEnv(
  {
    ...process.env,
    STUB_PORT: stubPort,
    EXPO_OFFLINE: '1',
    // Headless, the CLI does not fetch the standalone DevTools shell at start (offline that
    // only ends in a warning; the browser's own tools debug the web target) and finds its LAN
    // address without DHCP. It would skip the web dependency check too, and say so: that
    // check stays as it was.
    EXPO_UNSTABLE_HEADLESS: process.env.EXPO_UNSTABLE_HEADLESS ?? '1',
    EXPO_NO_WEB_SETUP: process.env.EXPO_NO_WEB_SETUP ?? '0',
  },
  stubPort,
  { keepSet: true },
);

// Each child leads its own process group, so a stop reaches what npx started under it too
// (a signal to npx alone left the stub and Metro holding their ports).
const run = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true });
const children = [
  run(['tsx', 'stub-api/main.ts']),
  run(['expo', 'start', '--web', '--port', process.env.WEB_PORT || '8081']),
];

// A process manager may signal only the process it started (npm, which forwards the signal
// to its script) or end it for good; either way this script is left with another parent, and
// the children go with it.
const parent = process.ppid;
const watch = setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 250);

let stopping = false;
function stop(signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  clearInterval(watch);
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // That group has already gone.
    }
  }
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
process.on('exit', () => stop());
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
