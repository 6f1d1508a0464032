/*
 * Runs the stub as an HTTP server on the loopback address and returns a `Stub` for driving it from
 * the same process. A request has its body read, is matched to a fault rule, logged, checked,
 * routed to a handler and answered; control requests and preflights without a rule branch off
 * before the log. Handlers, control routes and the returned object share one `state` object and
 * one `log` array, so both are refilled in place and never replaced. Routes are registered before
 * the port is known, and the state is seeded once it is.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { damaged, Faults, isFaultRule, MALFORMED_BODY, type FaultRule } from './faults';
import { checkAppId } from './guards';
import { Router, StubError, type Ctx, type Reply } from './router';
import { registerAll } from './routes';
import { isConfigValues } from './routes/remoteConfig';
import { resetState, seed, type State } from './state';

export type { FaultRule } from './faults';

export const DEFAULT_PORT = 4010;
export const DEFAULT_APP_ID = 'tovela-local-app';
const HOST = '127.0.0.1';
/**
 * A body of exactly 1,048,576 bytes is still accepted; one byte more is answered with 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/** One request as it arrived; `query` is the raw query text, without "?". */
export type RecordedRequest = {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** When it arrived, in ms since the epoch. */
  at: number;
};

export type Stub = {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Seeds again, and forgets the log and the faults. */
  reset(): void;
  fault(rule: FaultRule): void;
  clearFaults(): void;
  log: RecordedRequest[];
  state: State;
};

export type StubOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** The `x-tovela-app-id` the API accepts. */
  appId?: string;
};

// The web build calls from another origin with these headers.
const ALLOWED_HEADERS = 'Content-Type, Authorization, x-tovela-app-id, appJWTToken';
const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';

export async function startStub(options: StubOptions = {}): Promise<Stub> {
  const appId = options.appId ?? process.env.STUB_APP_ID ?? DEFAULT_APP_ID;
  const router = new Router();
  const faults = new Faults();
  const log: RecordedRequest[] = [];
  // Timers of answers being held back by a fault's delay, kept so that `close` can cancel them.
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let origin = '';
  // Filled once the port is known, since fixtures may name the stub's own address.
  const state = {} as State;
  registerAll(router, state);

  const reset = () => {
    resetState(state, origin);
    // Emptied in place, because the caller of `startStub` holds this same array.
    log.length = 0;
    faults.clear();
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve();
      }, ms);
      pending.add(timer);
    });

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stub-api: request failed', error);
      if (!res.headersSent) send(req, res, { status: 500, body: { error: 'Stub failure' } });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const text = await readBody(req);
    if (text === undefined) return send(req, res, { status: 413, body: { error: 'Too large' } });
    let body: unknown;
    let bodyIsJson = true;
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        // The raw text is kept so that the log shows what was sent; the 400 comes later, after the
        // fault rule and the app id check.
        body = text;
        bodyIsJson = false;
      }
    }

    const isControl = path.startsWith('/__stub/');
    // Control requests use up no fault rule, so a test can always clear or reset its way out of a
    // fault.
    const rule = isControl ? undefined : faults.take(method, path, url.searchParams);
    if (method === 'OPTIONS' && !rule) return preflight(req, res);
    if (isControl) return send(req, res, control(method, path, url, body));
    // Logged before any fault is applied, so delayed and dropped requests are listed too.
    log.push({
      method,
      path,
      query: url.search.slice(1),
      headers: req.headers,
      body,
      at: Date.now(),
    });

    // The rule's answer in place of the normal one; false when the normal one goes out.
    const misbehave = async (): Promise<boolean> => {
      if (!rule) return false;
      // The delay combines with what follows: `delayMs` with `status` 503 sends a late 503, while
      // `delayMs` alone returns false and lets the normal answer go out late.
      if (rule.delayMs) await wait(rule.delayMs);
      if (rule.drop) {
        req.socket.destroy();
        return true;
      }
      if (rule.malformed) {
        sendRaw(req, res, rule.status ?? 200, MALFORMED_BODY);
        return true;
      }
      if (rule.status !== undefined || rule.body !== undefined) {
        send(req, res, { status: rule.status ?? 200, body: rule.body });
        return true;
      }
      return false;
    };
    // An ordinary rule acts here, before the handler, so the state stays unchanged. A `taken` rule
    // waits until the handler has run, which imitates a change that was made but whose answer was
    // lost.
    if (!rule?.taken && (await misbehave())) return;

    const ctx: Ctx = {
      method,
      path,
      params: {},
      query: url.searchParams,
      headers: req.headers,
      body,
      origin,
      state,
    };
    try {
      // Checked ahead of the JSON and the route, so a request failing several checks gets the app
      // id refusal. Paths outside `/api/` need no app id.
      if (path.startsWith('/api/')) checkAppId(ctx, appId);
      if (!bodyIsJson) throw new StubError(400, { error: 'Malformed JSON body' });
      const match = router.match(method, path);
      if (!match) throw new StubError(404, { error: 'Not found' });
      const reply = await match.handler({ ...ctx, params: match.params });
      if (rule?.taken && (await misbehave())) return;
      const damage = rule?.damage;
      return send(req, res, damage ? { ...reply, body: damaged(reply.body, damage) } : reply);
    } catch (error) {
      // Anything but a `StubError` is unexpected and goes on to the catch in `createServer`, which
      // logs it and answers 500.
      if (!(error instanceof StubError)) throw error;
      if (rule?.taken && (await misbehave())) return;
      return send(req, res, { status: error.status, body: error.body });
    }
  }

  function control(method: string, path: string, url: URL, body: unknown): Reply {
    if (method === 'POST' && path === '/__stub/reset') {
      reset();
      return { status: 200, body: {} };
    }
    if (method === 'POST' && path === '/__stub/faults') {
      if (!isFaultRule(body)) return { status: 400, body: { error: 'Not a fault rule' } };
      faults.add(body);
      return { status: 200, body: {} };
    }
    if (method === 'POST' && path === '/__stub/remote-config') {
      if (!isConfigValues(body)) return { status: 400, body: { error: 'Not a record of values' } };
      // Replaces the whole set; values left out of this body do not survive from an earlier one.
      state.remoteConfig = { ...body };
      return { status: 200, body: {} };
    }
    if (method === 'DELETE' && path === '/__stub/faults') {
      faults.clear();
      return { status: 200, body: {} };
    }
    if (method === 'GET' && path === '/__stub/log') {
      const only = url.searchParams.get('path');
      const onlyMethod = url.searchParams.get('method')?.toUpperCase();
      return {
        status: 200,
        body: log.filter(
          (r) => (only === null || r.path === only) && (!onlyMethod || r.method === onlyMethod),
        ),
      };
    }
    return { status: 404, body: { error: 'Not found' } };
  }

  await new Promise<void>((resolve, reject) => {
    // Makes `startStub` reject when listening fails, for example on a port in use. The listener is
    // removed once listening succeeds, since the promise is then settled.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, because with port 0 the system picks the number.
  const { port } = server.address() as AddressInfo;
  origin = `http://${HOST}:${port}`;
  Object.assign(state, seed(origin));

  return {
    url: origin,
    port,
    reset,
    fault: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
    log,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // A cancelled wait never resolves, so its request stops there and sends nothing after the
        // stub is closed.
        pending.forEach((timer) => clearTimeout(timer));
        pending.clear();
        // `server.close` calls back only when no connection is left, so open ones are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are dropped but still read and counted, so memory stays bounded and
      // the client can finish sending before it gets the 413.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // Echoes the caller's origin; `Vary` keeps a cache from reusing the answer for another one.
  return { 'Access-Control-Allow-Origin': req.headers.origin ?? '*', Vary: 'Origin' };
}

function preflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    ...corsHeaders(req),
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, { ...corsHeaders(req), 'Content-Type': reply.raw.contentType });
    res.end(reply.raw.text);
    return;
  }
  // Only undefined gives an empty body; null is sent as the JSON text `null`.
  sendRaw(req, res, reply.status, reply.body === undefined ? '' : JSON.stringify(reply.body));
}

function sendRaw(req: IncomingMessage, res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': 'application/json' });
  res.end(text);
}
