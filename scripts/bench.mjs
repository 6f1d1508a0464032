// Start-up benchmark (not a test). Exports the web build and, with the same toolchain and the
// same export flags, a minimal page (one component, written to a temp folder that borrows this
// project's node_modules; nothing is downloaded). Serves both on 127.0.0.1 and loads them cold
// in turns in headless Chromium at a phone viewport, in two profiles: unthrottled, and
// phone-like (CPU slowed 4x, a 9 Mbit/s link with 150 ms latency, files served gzip as a host
// would). Per profile: 10 times logged out, 10 times with a stored login against the stub, 10
// times the minimal page beside each. Prints, per case and measure, the app's median, the
// minimal page's median and their ratio: time to the first screen's text, the JS loaded
// before it (raw and gzip), the JS heap after it and the layout shift of the first second.
// Then the JS loaded before the first screen per chunk, with the packages that weigh most in
// each (from the source maps; modules without a map, such as JSON tables, by their size), and
// anything loaded before the first screen that it does not show. Last, logged in, the time
// from a press on the Admissions tab to its first offer card.
//
//   npm run bench     BENCH_RUNS=N for another count, BENCH_SKIP_BUILD=1 to reuse both builds,
//                     BENCH_TIMELINE=1 to list one run's requests per case up to its first text,
//                     BENCH_PORT=N to serve on N to N+3 (any free port otherwise); the stub
//                     takes E2E_STUB_PORT, which the build's service addresses name
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/cjs/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
// One fixed place, so BENCH_SKIP_BUILD can reuse it; rewritten on every build.
const blankRoot = join(
  tmpdir(),
  `tovela-bench-blank-${Buffer.from(root).toString('hex').slice(-12)}`,
);
const blankDist = join(blankRoot, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const TIMELINE = process.env.BENCH_TIMELINE === '1';
const VIEWPORT = { width: 390, height: 844 };
// The start-up goals, as ratios to the minimal page in the same run, and the layout shift.
const GOALS = { phoneFresh: 2.6, phoneStored: 3.0, fresh: 3.0, freshJs: 4.7, shift: 0.02 };
const PROFILES = [
  { name: 'unthrottled', gzip: false },
  {
    name: 'phone-like (CPU 4x, 9 Mbit/s, 150 ms, gzip)',
    gzip: true,
    cpu: 4,
    link: { latency: 150, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 },
  },
];
const BASE_PORT = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;
const portAt = (offset) => (BASE_PORT === undefined ? 0 : BASE_PORT + offset);

// The browser tests' helpers are TypeScript (CommonJS in this package).
register();
const require = createRequire(import.meta.url);
const { serveStatic } = require('../e2e/staticServer.ts');
const { launchChromium } = require('../e2e/chromium.ts');
const { E2E_STUB_PORT } = require('../e2e/ports.ts');
const { startStub } = require('../stub-api/server.ts');
const { SourceMapConsumer } = require('source-map-js');

// hs.senior of the stub, stored as the app stores a login; the account's first name is Maya.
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
  { name: 'logged out', firstScreen: 'Welcome', text: 'to Tovela!', storage: {} },
  // The home screen's welcome block: it needs the account load.
  { name: 'stored login', firstScreen: 'Home', text: 'Welcome, Maya!', storage: LOGGED_IN },
];
const BLANK = { name: 'minimal page', firstScreen: 'Blank', text: 'Open up', storage: {} };
// What the first screen never shows; none of it may load before the first screen, as a
// file or as code inside a script.
const NOT_FIRST = /\.wasm(\?|$)|lottie|animation/i;
const NOT_FIRST_CODE = /dotlottie|lottie-react-native|lottie-web/i;

// The minimal page: a blank Expo app as its template writes it, exported by the same script.
const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container} testID="screen-Blank">
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
};

function exportWeb(cwd) {
  // The app's own export script, run in the folder to export: the same CLI and flags.
  const built = spawnSync(
    process.execPath,
    [join(root, 'scripts/build-web.mjs'), '--e2e', '--source-maps'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return built.status === 0;
}

function writeBlankApp() {
  mkdirSync(blankRoot, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES))
    writeFileSync(join(blankRoot, name), text);
  if (!existsSync(join(blankRoot, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(blankRoot, 'node_modules'), 'dir');
  }
}

// The stub first: its port is the browser tests' too, and they read the same dist/.
let stub;
try {
  stub = await startStub({ port: E2E_STUB_PORT });
} catch (error) {
  console.error(`The stub's port ${E2E_STUB_PORT} is taken (browser tests running?): ${error}`);
  process.exit(1);
}
if (!process.env.BENCH_SKIP_BUILD) {
  console.log('Exporting the web build (stub at port %d) and the minimal page...', E2E_STUB_PORT);
  writeBlankApp();
  if (!exportWeb(root) || !exportWeb(blankRoot)) {
    await stub.close();
    process.exit(1);
  }
}
for (const folder of [dist, blankDist]) {
  if (!existsSync(join(folder, 'index.html'))) throw new Error(`No web build in ${folder}`);
}

const web = await serveStatic(dist, portAt(0));
const blankWeb = await serveStatic(blankDist, portAt(1));
const gzipWeb = await serveStatic(dist, portAt(2), undefined, { gzip: true });
const gzipBlankWeb = await serveStatic(blankDist, portAt(3), undefined, { gzip: true });
const originOf = (server) => `http://127.0.0.1:${server.address().port}`;
const browser = await launchChromium();

// Runs in the page before the app: notes when the first screen shows its text on screen, with
// no launch stand-in left over it. It reads textContent, which costs no layout, until the text
// is there.
const watchFirstScreen = (testId, text) => `(() => {
  const seen = () => {
    const el = document.querySelector('[data-testid="screen-${testId}"]');
    if (!el || !el.textContent.includes(${JSON.stringify(text)})) return false;
    if (document.querySelector('[data-testid="splash-stand-in"]')) return false;
    // The app draws hidden while its faces download: hidden is not shown.
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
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

// Runs in the page before the app: adds up the layout shifts, as the browser scores them.
const WATCH_SHIFTS = `(() => {
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
})()`;
// Runs in the page before the app: the main thread's long tasks, for the timeline.
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;
// How long after the first screen's text the shifts are still counted.
const SHIFT_WINDOW_MS = 1000;

const seedStorage = (storage) => `(() => {
  for (const pair of ${JSON.stringify(Object.entries(storage))}) {
    localStorage.setItem('tovela\\\\' + pair[0], pair[1]);
  }
})()`;

const scriptCache = new Map();
/** A served script's sizes, whether it carries code the first screen does not use, and its map. */
function scriptFacts(folder, url) {
  const path = decodeURIComponent(new URL(url).pathname);
  const key = folder + path;
  if (!scriptCache.has(key)) {
    const file = join(folder, path);
    const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    scriptCache.set(key, {
      path,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
      unwanted: NOT_FIRST_CODE.test(body.toString('utf8')),
      packages: existsSync(file + '.map')
        ? bytesByPackage(body.toString('utf8'), file + '.map')
        : [],
    });
  }
  return scriptCache.get(key);
}

/** Minified bytes per package (or per src/ folder) of one script, from its source map. */
function bytesByPackage(code, mapFile) {
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const lines = code.split('\n');
  const sizes = new Map();
  const nameOf = (source) => {
    if (!source) return '(runtime)';
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) return source.replace(/^\/+/, '').split('/').slice(0, 2).join('/');
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  };
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  // A module without a map (a JSON table) has no mapping of its own: its bytes would count
  // for the mapping before it. Each module starts with a definition call, so a stretch
  // between two mappings is split where one starts, and what follows it counts apart.
  const unmappedSpan = (line, from, to) => {
    const text = lines[line - 1].slice(from, to);
    const starts = [...text.matchAll(/__d\(function/g)].map((match) => match.index);
    if (starts.length === 0) return to - from;
    starts.forEach((start, i) => {
      const end = starts[i + 1] ?? text.length;
      const exportsAt = text.indexOf('exports=', start);
      const body = exportsAt >= 0 && exportsAt < end ? text.slice(exportsAt + 8) : '';
      add(`(no source map: ${body.slice(0, 24).replace(/\s+/g, ' ')}...)`, end - start);
    });
    return starts[0];
  };
  let last;
  consumer.eachMapping((mapping) => {
    if (last) {
      const end =
        last.generatedLine === mapping.generatedLine
          ? mapping.generatedColumn
          : lines[last.generatedLine - 1].length;
      add(nameOf(last.source), unmappedSpan(last.generatedLine, last.generatedColumn, end));
    }
    last = mapping;
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

async function coldLoad(origin, folder, { firstScreen, text, storage }, profile) {
  stub.reset();
  // A new context each time: empty cache, empty storage.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3 });
  await context.addInitScript(seedStorage(storage));
  await context.addInitScript(watchFirstScreen(firstScreen, text));
  await context.addInitScript(WATCH_SHIFTS);
  if (TIMELINE) await context.addInitScript(WATCH_LONG_TASKS);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.link });
  }

  await page.goto(origin + '/');
  await page.waitForFunction('window.__firstScreenAt !== undefined', null, { timeout: 60000 });
  await page.waitForTimeout(SHIFT_WINDOW_MS);
  const { at, resources, shift, longTasks } = await page.evaluate(() => ({
    shift: window.__shift,
    longTasks: window.__longTasks ?? [],
    at: window.__firstScreenAt,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      sent: entry.requestStart,
      first: entry.responseStart,
      end: entry.responseEnd,
    })),
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();

  const before = resources.filter((entry) => entry.end <= at);
  const scripts = before
    .filter((entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
    .map((entry) => scriptFacts(folder, entry.name));
  const account = before.find((entry) => entry.name.includes('/api/accountDemographics/'));
  return {
    ms: at,
    shift,
    accountAt: account?.end,
    jsRaw: scripts.reduce((sum, script) => sum + script.raw, 0),
    jsGzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
    heap,
    scripts,
    notFirst: [
      ...before.filter((entry) => NOT_FIRST.test(entry.name)).map((e) => new URL(e.name).pathname),
      ...scripts.filter((script) => script.unwanted).map((script) => script.path),
    ],
    loaded: before.map((entry) => new URL(entry.name).pathname),
    timeline: [
      ...before.map((entry) => ({ ...entry, path: new URL(entry.name).pathname })),
      ...longTasks
        .filter((task) => task.start <= at)
        .map((task) => ({ ...task, path: '(long task)' })),
    ],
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
  await context.addInitScript(watchFirstScreen('Home', 'Welcome, '));
  const page = await context.newPage();
  await page.goto(originOf(web) + '/');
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
const spread = (values, unit) =>
  `${unit(median(values))} (${unit(Math.min(...values))} to ${unit(Math.max(...values))})`;

const shiftUnit = (value) => value.toFixed(3);
const MEASURES = [
  { label: 'time to first screen text', pick: (r) => r.ms, unit: ms },
  { label: 'JS before it, raw', pick: (r) => r.jsRaw, unit: kb },
  { label: 'JS before it, gzip', pick: (r) => r.jsGzip, unit: kb },
  { label: "JS heap after it (GC'd)", pick: (r) => r.heap, unit: mb },
  { label: 'layout shift, first 1 s', pick: (r) => r.shift, unit: shiftUnit },
];

function printCase(benchCase, runs, blankRuns, detailed) {
  console.log(`\n${benchCase.name} (first screen "${benchCase.firstScreen}", "${benchCase.text}")`);
  console.log(
    `  ${'measure'.padEnd(27)}${'app, median (spread)'.padEnd(42)}${'minimal page'.padEnd(16)}ratio`,
  );
  for (const { label, pick, unit } of MEASURES) {
    const app = runs.map(pick);
    const blank = median(blankRuns.map(pick));
    const ratio = blank > 0 ? `${(median(app) / blank).toFixed(2)}x` : '-';
    console.log(
      `  ${label.padEnd(27)}${spread(app, unit).padEnd(42)}${unit(blank).padEnd(16)}${ratio}`,
    );
  }
  const accounts = runs.map((r) => r.accountAt).filter((value) => value !== undefined);
  if (accounts.length)
    console.log(`  ${'account load answered at'.padEnd(27)}${spread(accounts, ms)}`);
  const errors = [...new Set(runs.flatMap((r) => r.errors))];
  if (errors.length) console.log(`  console errors: ${errors.join(' | ')}`);
  if (TIMELINE) {
    // The run nearest the median: what it asked for, when, up to its first text.
    const mid = median(runs.map((r) => r.ms));
    const run = runs.reduce((a, b) => (Math.abs(b.ms - mid) < Math.abs(a.ms - mid) ? b : a));
    console.log(
      `  timeline of one run (first text at ${ms(run.ms)}), asked, sent, first byte, end:`,
    );
    for (const entry of [...run.timeline].sort((a, b) => a.start - b.start))
      console.log(
        `    ${[entry.start, entry.sent, entry.first, entry.end]
          .map((t) => (t ? ms(t) : '').padStart(8))
          .join(' ')}  ${entry.path}`,
      );
  }
  if (!detailed) return;

  // The chunks are the same on every run; the first run lists them.
  console.log('  JS loaded before the first screen, per chunk (raw, gzip; heaviest packages):');
  for (const script of runs[0].scripts) {
    const top = script.packages
      .slice(0, 6)
      .map(([name, bytes]) => `${name} ${kb(bytes)}`)
      .join(', ');
    console.log(`    ${script.path}  ${kb(script.raw)}, ${kb(script.gzip)} gzip`);
    if (top) console.log(`      ${top}`);
  }
  const zod = runs[0].scripts.reduce(
    (sum, script) => sum + (script.packages.find(([name]) => name === 'zod')?.[1] ?? 0),
    0,
  );
  if (zod) console.log(`    of which zod: ${kb(zod)}`);
  const files = [...new Set(runs.flatMap((r) => r.loaded))].sort();
  console.log(`  files loaded before it: ${files.length}`);
  for (const file of files) console.log(`    ${file}`);
  const unwanted = [...new Set(runs.flatMap((r) => r.notFirst))];
  console.log(
    `  not shown but loaded: ${unwanted.length ? unwanted.join(', ') : 'none (no animation player, its WASM or an animation)'}`,
  );
}

try {
  console.log(
    `Chromium ${browser.version()}, headless, ${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} cold loads per case, the minimal page loaded in turn with each`,
  );
  const results = {};
  for (const [p, profile] of PROFILES.entries()) {
    const [app, blank] = profile.gzip ? [gzipWeb, gzipBlankWeb] : [web, blankWeb];
    console.log(`\n=== ${profile.name}`);
    for (const benchCase of CASES) {
      // One load of each first, not counted, so the stub and the servers' caches are warm.
      await coldLoad(originOf(app), dist, benchCase, profile);
      await coldLoad(originOf(blank), blankDist, BLANK, profile);
      const runs = [];
      const blankRuns = [];
      for (let i = 0; i < RUNS; i++) {
        runs.push(await coldLoad(originOf(app), dist, benchCase, profile));
        blankRuns.push(await coldLoad(originOf(blank), blankDist, BLANK, profile));
      }
      // The chunks are the same in both profiles: the first one lists them.
      printCase(benchCase, runs, blankRuns, p === 0);
      results[`${p} ${benchCase.name}`] = { runs, blankRuns };
    }
  }
  await openAdmissionsTab();
  const tabRuns = [];
  for (let i = 0; i < RUNS; i++) tabRuns.push(await openAdmissionsTab());
  console.log('\nAdmissions tab (stored login, from the press to the first offer card)');
  console.log(`  time to first card: ${spread(tabRuns, ms)}`);

  const ratio = ({ runs, blankRuns }, pick) => median(runs.map(pick)) / median(blankRuns.map(pick));
  const goal = (label, value, limit, unit = 'x') =>
    console.log(
      `  ${label.padEnd(52)}${value.toFixed(unit === 'x' ? 2 : 3)}${unit} (goal ${limit}${unit}: ${value <= limit ? 'met' : 'NOT met'})`,
    );
  const time = (r) => r.ms;
  console.log('\nRatios to the minimal page, same run');
  goal(
    'phone-like, fresh start, time to the welcome text',
    ratio(results['1 logged out'], time),
    GOALS.phoneFresh,
  );
  goal(
    'phone-like, stored login, time to "Welcome, Maya!"',
    ratio(results['1 stored login'], time),
    GOALS.phoneStored,
  );
  goal(
    'phone-like, fresh start, JS arrived by its text',
    ratio(results['1 logged out'], (r) => r.jsRaw),
    GOALS.freshJs,
  );
  goal(
    'unthrottled, fresh start, time to the welcome text',
    ratio(results['0 logged out'], time),
    GOALS.fresh,
  );
  console.log(
    `  ${'unthrottled, stored login, time to "Welcome, Maya!"'.padEnd(52)}${ratio(results['0 stored login'], time).toFixed(2)}x`,
  );
  console.log('Layout shift of the first screen (median)');
  for (const [key, label] of [
    ['0 logged out', 'unthrottled'],
    ['1 logged out', 'phone-like'],
  ])
    goal(`  fresh start, ${label}`, median(results[key].runs.map((r) => r.shift)), GOALS.shift, '');
} finally {
  await browser.close();
  for (const server of [web, blankWeb, gzipWeb, gzipBlankWeb]) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  await stub.close();
}
