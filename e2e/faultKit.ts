import { isDeepStrictEqual } from 'node:util';
import type { Page, Request } from 'playwright-core';
import { E2E_STUB_URL } from './ports';
import { closeBrowser, stubControl, stubFault, stubLog, until, type AppSession } from './support';

// The walk shared by the fault suites: a road's key write meets a kind of failure at the stub,
// the user is told (or, where the app keeps it quiet, nothing moves), nothing typed is lost, the
// stub's state is as before, and once the fault is gone the same press goes through once.

export const SOMETHING_WRONG =
  'Something went wrong! Please try again later, and we apologize for the inconvenience.';
export const CHECK_CONNECTION = 'Please check your connection and try again.';

export type Kind = {
  name: string;
  rule: Record<string, unknown>;
  /** The failure's own text where the kind fixes it (a dropped connection's is the transport's). */
  title?: string;
  /** What the user is told it means. */
  body: string;
  /** The failure's text as the app gets it, shown as it is where a screen shows it raw. */
  text: string;
};

export const SERVER_ERROR: Kind = {
  name: 'a 500 with an error text',
  rule: { status: 500, body: { error: 'Service down' } },
  title: 'Service down',
  body: SOMETHING_WRONG,
  text: 'Service down',
};
export const DROPPED: Kind = {
  name: 'a dropped connection',
  rule: { drop: true },
  body: SOMETHING_WRONG,
  text: 'Network Error',
};
export const MALFORMED: Kind = {
  name: 'a 200 whose body is not JSON',
  rule: { malformed: true },
  body: SOMETHING_WRONG,
  text: 'Unexpected end of JSON input',
};
// Past the client's 10 s limit; the stub's answer still comes, late, with its change made.
export const TIMEOUT: Kind = {
  name: 'a timeout',
  rule: { delayMs: 10500 },
  title: 'Network error',
  body: CHECK_CONNECTION,
  text: 'Network error',
};
export const KINDS: Kind[] = [SERVER_ERROR, MALFORMED, DROPPED, TIMEOUT];

export type Opened = { page: Page; method: string; path: string };
export type Road = {
  name: string;
  open: () => Promise<Opened>;
  /** The user's press that sends the key write. */
  press: (page: Page) => Promise<void>;
  /** Checks what the user is told (or that nothing shows) and that nothing typed is gone. */
  failed: (page: Page, kind: Kind) => Promise<void>;
  /** The second try, where it is another press than the first (a quiet save's next chance). */
  retry?: (page: Page) => Promise<void>;
  succeeded: (page: Page) => Promise<void>;
  /** What the retry meets when the first try was saved late, where that is not a success. */
  retriedAfterLateSave?: (page: Page) => Promise<void>;
  /** The part of the stub's state the write changes, read with a direct request. */
  state?: () => Promise<unknown>;
  /** Loads the app afresh and checks that it shows the saved write (see `afterReload`). */
  reloaded?: (page: Page) => Promise<void>;
  /** Kinds the road leaves out, each with the reason. */
  skip?: Partial<Record<Kind['name'], string>>;
};

/** The running test's app; closed, with its console checked, after each test. */
export const session: { app?: AppSession } = {};

/** Registers the suite's hooks: no console errors but the refused requests a case asked for. */
export function faultSuite(): void {
  afterEach(async () => {
    // The browser itself reports each refused or dropped request the test asked the stub for.
    const unexpected = (session.app?.consoleErrors ?? []).filter(
      (line) => !/^Failed to load resource: /.test(line),
    );
    expect(unexpected).toEqual([]);
    await session.app?.close();
    session.app = undefined;
  });
  afterAll(closeBrowser);
}

export const clearFaults = () => stubControl('/__stub/faults', { method: 'DELETE' });
export const sent = async (method: string, path: string) =>
  (await stubLog()).filter((r) => r.method === method && r.path === path).length;

/** A request to the stub's API as the app sends it, with the user's token. */
export async function stubApi(
  path: string,
  { token, method = 'GET', body }: { token?: string; method?: string; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  const answer = await fetch(`${E2E_STUB_URL}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'x-tovela-app-id': 'tovela-local-app',
      ...(token ? { Authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/** The account record's fields as the stub keeps them. */
export const accountFields = async (login: { guid: string; token: string }) =>
  (
    (await stubApi(`/api/accountDemographics/${login.guid}`, login)).body as {
      onboardingFields: Record<string, unknown>;
    }
  ).onboardingFields;

export const screen = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 20000 });

const alertDialog = (page: Page, kind: Kind) =>
  kind.title === undefined
    ? page.getByRole('alertdialog').filter({ hasText: kind.body })
    : page.getByRole('alertdialog', { name: kind.title });

/** The system alert of a failed save, then its OK. */
export async function dismissAlert(page: Page, kind: Kind) {
  const shown = alertDialog(page, kind);
  await shown.getByText(kind.body, { exact: true }).waitFor({ timeout: 20000 });
  await shown.getByRole('button', { name: 'OK' }).click();
  await shown.waitFor({ state: 'detached' });
}

/** A quiet failure: a moment after the request gave up, still no dialog of any kind. */
export async function nothingShown(page: Page) {
  await page.waitForTimeout(300);
  await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
}

/** A fresh load of the page at its address, then `check`. */
export const afterReload =
  (check: (page: Page) => Promise<unknown>) =>
  async (page: Page): Promise<void> => {
    await page.reload();
    await check(page);
  };

/** Resolves once the browser has finished or given up the road's request. */
function settled(page: Page, method: string, path: string): Promise<void> {
  return new Promise((resolve) => {
    const done = (request: Request) => {
      if (request.method() !== method || new URL(request.url()).pathname !== path) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** The road's cases, one per kind it does not skip, for `test.each`. */
export const faultCases = (roads: Road[]) =>
  roads.flatMap((road) =>
    KINDS.filter((kind) => road.skip?.[kind.name] === undefined).map(
      (kind) => [road.name, kind.name, road, kind] as const,
    ),
  );

export async function walk(road: Road, kind: Kind): Promise<void> {
  const { page, method, path } = await road.open();
  const start = await sent(method, path);
  const before = await road.state?.();
  await stubFault({ method, path, ...kind.rule });
  const gaveUp = settled(page, method, path);
  await road.press(page);
  await gaveUp;
  await road.failed(page, kind);
  const tried = await sent(method, path);
  // The browser itself sends a request again once when its connection drops unanswered.
  if (kind === DROPPED) expect(tried - start).toBeGreaterThanOrEqual(1);
  else expect(tried - start).toBe(1);

  let late: unknown;
  if (road.state && kind === TIMEOUT) {
    // The stub makes the change once its delay is over, after the app has given up.
    await until(async () => !isDeepStrictEqual(await road.state?.(), before));
    late = await road.state();
  } else if (road.state) {
    expect(await road.state()).toEqual(before);
  }

  await clearFaults();
  await (road.retry ?? road.press)(page);
  if (late !== undefined && road.retriedAfterLateSave) await road.retriedAfterLateSave(page);
  else await road.succeeded(page);
  expect(await sent(method, path)).toBe(tried + 1);
  if (road.state) {
    const after = await road.state();
    expect(after).not.toEqual(before);
    // The retry of a write the stub made late changes nothing more: no second copy.
    if (late !== undefined) expect(after).toEqual(late);
  }
  if (late !== undefined) await road.reloaded?.(page);
}
