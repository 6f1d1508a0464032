import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { HARBOR, RIVERBEND } from '../stub-api/seedIds';
import { launchChromium, launchWithMinimumFontSize } from './chromium';
import { countsAsConsoleError, STRICT_CONSOLE } from './consoleCheck';
import { E2E_STUB_URL, E2E_WEB_URL } from './ports';

export type AppSession = {
  page: Page;
  context: BrowserContext;
  /**
   * Errors the browser console showed, uncaught page errors, and any request for the
   * component kit's own glyph font (its glyphs come from the app's icon font).
   */
  consoleErrors: string[];
  screenshot: (name: string) => Promise<void>;
  close: () => Promise<void>;
};

export type StartOptions = {
  /** Values written to the app's storage before it starts, by storage key. */
  storage?: Record<string, unknown>;
  /** The address to open, below the web build's origin. */
  path?: string;
  viewport?: { width: number; height: number };
  /** Runs before the app's address opens, e.g. to route requests. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** Keep the stub's state as the last test left it (a fresh browser, the same service). */
  keepStubState?: boolean;
  /** The minimum font size (px) set in the browser's settings; a browser of its own. */
  minimumFontSize?: number;
  /** When the start returns: at the page's load event unless told otherwise. */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
};

/** The component kit's own glyph font, which the app never loads. */
export const KIT_GLYPH_FONT = /MaterialCommunityIcons/i;

// The web build keeps its storage in localStorage under the store's id and a backslash.
const storageKey = (key: string) => `tovela\\${key}`;

export async function stubControl(path: string, init?: RequestInit): Promise<unknown> {
  const answer = await fetch(`${E2E_STUB_URL}${path}`, init);
  const text = await answer.text();
  return text === '' ? null : JSON.parse(text);
}

export const resetStub = () => stubControl('/__stub/reset', { method: 'POST' });

/** Adds a fault rule (stub-api/README.md) until the next reset. */
export const stubFault = (rule: Record<string, unknown>) =>
  stubControl('/__stub/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  /** When it reached the stub, in ms since the epoch. */
  at: number;
};
export const stubLog = async (): Promise<LoggedRequest[]> =>
  (await stubControl('/__stub/log')) as LoggedRequest[];

let browser: Browser | undefined;
/** Sessions started and not yet handed to `closeAppsAfterEach`. */
const running = new Set<AppSession>();

export async function startApp(options: StartOptions = {}): Promise<AppSession> {
  if (!options.keepStubState) await resetStub();
  const contextOptions = {
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
  };
  let context: BrowserContext;
  if (options.minimumFontSize) {
    context = await launchWithMinimumFontSize(options.minimumFontSize, contextOptions);
  } else {
    browser ??= await launchChromium();
    context = await browser.newContext(contextOptions);
  }
  if (STRICT_CONSOLE) {
    // A development bundle wants the dev server's sockets, and once they are gone it reloads
    // the page on each chunk it loads. A static export has no dev server: these sockets stand
    // in for it, open and silent.
    await context.routeWebSocket(/\/(hot|message)$/, () => {});
  }
  if (options.storage) {
    const entries = Object.entries(options.storage).map(([key, value]) => [
      storageKey(key),
      typeof value === 'string' ? value : JSON.stringify(value),
    ]);
    // Plain text: the test's compiler would turn a function's destructuring into helpers
    // that do not exist in the page. Seeded once per tab, so a reload keeps what the app wrote.
    await context.addInitScript(`(() => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const pair of ${JSON.stringify(entries)}) localStorage.setItem(pair[0], pair[1]);
      sessionStorage.setItem('__seeded', '1');
    })()`);
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (countsAsConsoleError(message.type(), message.text())) consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  page.on('request', (request) => {
    if (KIT_GLYPH_FONT.test(request.url()))
      consoleErrors.push(`The kit's glyph font was requested: ${request.url()}`);
  });
  const session: AppSession = {
    page,
    context,
    consoleErrors,
    screenshot: async (name) => {
      mkdirSync('artifacts', { recursive: true });
      await page.screenshot({ path: `artifacts/${name}.png` });
    },
    close: () => {
      running.delete(session);
      return context.close();
    },
  };
  running.add(session);
  await page.goto(`${E2E_WEB_URL}${options.path ?? '/'}`, { waitUntil: options.waitUntil });
  return session;
}

/**
 * For a test file's top level: after each test, closes every app it started and expects that
 * none showed a console error; after the file, closes the browser.
 */
export function closeAppsAfterEach(): void {
  afterEach(async () => {
    const sessions = [...running];
    await Promise.all(sessions.map((session) => session.close()));
    expect(sessions.flatMap((session) => session.consoleErrors)).toEqual([]);
  });
  afterAll(closeBrowser);
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** The font families the app registers and draws its texts with. */
export const APP_FONT_FAMILIES = [
  'Fraunces',
  'Fraunces-SemiBold',
  'Fraunces-Bold',
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'Tovela-Bold',
  'TovelaIcons',
];

/** Login records of the stub's seeded accounts (stub-api/fixtures/accounts.json). */
export const SEEDED_LOGINS = {
  senior: { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a1', token: 'token-hs-senior' },
  college: { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a2', token: 'token-college' },
  transfer: { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a3', token: 'token-transfer' },
  adult: { guid: '7a1c0d52-1e0b-4c1a-9d51-0000000000a4', token: 'token-adult' },
} as const;

/** Seeded colleges the offer tests name (stub-api/fixtures/entities.json). */
export const SEEDED_COLLEGES = {
  riverbend: { guid: RIVERBEND, name: 'Riverbend Community College' },
  harbor: { guid: HARBOR, name: 'Harbor Institute of Technology' },
} as const;

/**
 * Starts the app already logged in as a seeded, onboarded account, with the welcome pager and
 * the home screen's push prompt already seen.
 */
export function startLoggedIn(
  login: { guid: string; token: string },
  options: StartOptions = {},
): Promise<AppSession> {
  return startApp({
    ...options,
    storage: {
      authData: { ...login, onboardingComplete: true },
      welcomeShown: true,
      enablePushShown: true,
      ...options.storage,
    },
  });
}

/** Polls until `holds` answers true, e.g. for requests the stub should have logged. */
export async function until(holds: () => Promise<boolean>, timeout = 10000): Promise<void> {
  for (const end = Date.now() + timeout; Date.now() < end;) {
    if (await holds()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('timed out waiting');
}
