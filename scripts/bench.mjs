// Start-up benchmark (not a test): exports the web build, serves it on 127.0.0.1 and loads
// it cold in headless Chromium at a phone viewport, 10 times logged out and 10 times with a
// stored login against the stub. Prints, per case, the median and spread of the time to the
// first screen's visible text, the JS loaded before it (raw and gzip) and the JS heap after it,
// and lists anything loaded before the first screen that it does not show. Then, logged in,
// the time from a press on the Admissions tab to its first offer card drawn.
//
//   npm run bench            (BENCH_RUNS=N for another count, BENCH_SKIP_BUILD=1 to reuse dist/)
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/cjs/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const VIEWPORT = { width: 390, height: 844 };

// The browser tests' helpers are TypeScript (CommonJS in this package).
register();
const require = createRequire(import.meta.url);
const { serveStatic } = require('../e2e/staticServer.ts');
const { launchChromium } = require('../e2e/chromium.ts');
const { E2E_STUB_PORT } = require('../e2e/ports.ts');
const { startStub } = require('../stub-api/server.ts');

// hs.senior of the stub, stored as the app stores a login.
const LOGIN = {
  guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1',
  token: 'token-hs-senior',
  onboardingComplete: true,
};
// The home screen's push prompt has been seen, so nothing covers the tab bar.
const LOGGED_IN = {
  authData: JSON.stringify(LOGIN),
  welcomeShown: 'true',
  enablePushShown: 'true',
};
const CASES = [
  { name: 'logged out', firstScreen: 'Welcome', storage: {} },
  { name: 'stored login', firstScreen: 'Home', storage: LOGGED_IN },
];
// What the first screen never shows; none of it may load before the first screen, as a
// file or as code inside a script.
const NOT_FIRST = /\.wasm(\?|$)|lottie|animation/i;
const NOT_FIRST_CODE = /dotlottie|lottie-react-native|lottie-web/i;

// The stub first: its port is the browser tests' too, and they read the same dist/.
let stub;
try {
  stub = await startStub({ port: E2E_STUB_PORT });
} catch (error) {
  console.error(`The stub's port ${E2E_STUB_PORT} is taken (browser tests running?): ${error}`);
  process.exit(1);
}
if (!process.env.BENCH_SKIP_BUILD) {
  console.log('Exporting the web build (stub at port %d)...', E2E_STUB_PORT);
  const built = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), '--e2e'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) {
    await stub.close();
    process.exit(built.status ?? 1);
  }
}
if (!existsSync(join(dist, 'index.html'))) throw new Error('No web build in dist/');

const web = await serveStatic(dist, 0);
const origin = `http://127.0.0.1:${web.address().port}`;
const browser = await launchChromium();

// Runs in the page before the app: notes when the first screen shows text on screen.
const watchFirstScreen = (testId) => `(() => {
  const seen = () => {
    const el = document.querySelector('[data-testid="screen-${testId}"]');
    if (!el || el.innerText.trim() === '') return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    if (window.__firstScreenAt !== undefined) return;
    if (seen()) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

const seedStorage = (storage) => `(() => {
  for (const pair of ${JSON.stringify(Object.entries(storage))}) {
    localStorage.setItem('tovela\\\\' + pair[0], pair[1]);
  }
})()`;

const scriptCache = new Map();
/** A served script's gzip size and whether it carries code the first screen does not use. */
function scriptFacts(url) {
  const path = new URL(url).pathname;
  if (!scriptCache.has(path)) {
    const file = join(dist, decodeURIComponent(path));
    const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    scriptCache.set(path, {
      gzip: gzipSync(body, { level: 9 }).length,
      unwanted: NOT_FIRST_CODE.test(body.toString('utf8')),
    });
  }
  return scriptCache.get(path);
}

async function coldLoad({ firstScreen, storage }) {
  stub.reset();
  // A new context each time: empty cache, empty storage.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3 });
  await context.addInitScript(seedStorage(storage));
  await context.addInitScript(watchFirstScreen(firstScreen));
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  await page.goto(origin + '/');
  await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30000 });
  const { at, resources } = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      type: entry.initiatorType,
      end: entry.responseEnd,
      size: entry.decodedBodySize,
    })),
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();

  const before = resources.filter((entry) => entry.end <= at);
  const scripts = before.filter((entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname));
  const account = before.find((entry) => entry.name.includes('/api/accountDemographics/'));
  return {
    ms: at,
    accountAt: account?.end,
    jsRaw: scripts.reduce((sum, entry) => sum + entry.size, 0),
    jsGzip: scripts.reduce((sum, entry) => sum + scriptFacts(entry.name).gzip, 0),
    heap,
    notFirst: [
      ...before.filter((entry) => NOT_FIRST.test(entry.name)),
      ...scripts.filter((entry) => scriptFacts(entry.name).unwanted),
    ].map((entry) => new URL(entry.name).pathname),
    loaded: before.map((entry) => new URL(entry.name).pathname),
    errors,
  };
}

// Runs in the page: the moment the offers list first draws a card, after the tab press.
const FIRST_CARD = `new Promise((resolve) => {
  const check = () => {
    const card = document.querySelector(
      '[data-testid="screen-AcceptanceListScreen"] [data-testid="admissionCardPhoto"]',
    );
    const box = card && card.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) resolve(performance.now());
    else requestAnimationFrame(check);
  };
  check();
})`;

/** From a press on the Admissions tab to its first offer card, on a freshly started app. */
async function openAdmissionsTab() {
  stub.reset();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3 });
  await context.addInitScript(seedStorage(LOGGED_IN));
  await context.addInitScript(watchFirstScreen('Home'));
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 30000 });
  // Let the home screen's own requests settle, so only the tab's work is timed.
  await page.waitForLoadState('networkidle');
  const tab = page.getByRole('tab', { name: 'Admissions' });
  await tab.waitFor();
  const pressedAt = await page.evaluate(() => performance.now());
  await tab.click();
  const drawnAt = await page.evaluate(FIRST_CARD);
  await context.close();
  return drawnAt - pressedAt;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const figure = (values, unit) =>
  `median ${unit(median(values))}, spread ${unit(Math.min(...values))} to ${unit(Math.max(...values))}`;

try {
  console.log(
    `Chromium ${browser.version()}, headless, ${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} cold loads per case`,
  );
  for (const benchCase of CASES) {
    // One load first, not counted, so the stub and the disk cache of the server are warm.
    await coldLoad(benchCase);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldLoad(benchCase));
    console.log(`\n${benchCase.name} (first screen "${benchCase.firstScreen}")`);
    const line = (label, pick, unit) => {
      const values = runs.map(pick).filter((value) => value !== undefined);
      if (values.length) console.log(`  ${label.padEnd(27)}${figure(values, unit)}`);
    };
    line('time to first screen text:', (r) => r.ms, ms);
    line('account load answered:', (r) => r.accountAt, ms);
    line('JS before it, raw:', (r) => r.jsRaw, kb);
    line('JS before it, gzip:', (r) => r.jsGzip, kb);
    line("JS heap after it (GC'd):", (r) => r.heap, mb);
    const files = [...new Set(runs.flatMap((r) => r.loaded))].sort();
    console.log(`  ${'files loaded before it:'.padEnd(27)}${files.length}`);
    for (const file of files) console.log(`    ${file}`);
    const unwanted = [...new Set(runs.flatMap((r) => r.notFirst))];
    console.log(
      `  ${'not shown but loaded:'.padEnd(27)}${unwanted.length ? unwanted.join(', ') : 'none (no animation player, its WASM or an animation)'}`,
    );
    const errors = [...new Set(runs.flatMap((r) => r.errors))];
    if (errors.length) console.log(`  ${'console errors:'.padEnd(27)}${errors.join(' | ')}`);
  }
  await openAdmissionsTab();
  const tabRuns = [];
  for (let i = 0; i < RUNS; i++) tabRuns.push(await openAdmissionsTab());
  console.log('\nAdmissions tab (stored login, from the press to the first offer card)');
  console.log(`  ${'time to first card:'.padEnd(27)}${figure(tabRuns, ms)}`);
} finally {
  await browser.close();
  web.closeAllConnections();
  await new Promise((resolve) => web.close(resolve));
  await stub.close();
}
