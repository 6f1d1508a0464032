import type { IncomingHttpHeaders } from 'node:http';
import type { State } from './state';

/** What a handler sees of one request. */
export type Ctx = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
  /** The stub's own origin, for addresses in answers. */
  origin: string;
  state: State;
};

/** A JSON answer (no body: an empty one), or `raw` text of another type (pages, images). */
export type Reply = { status: number; body?: unknown; raw?: { contentType: string; text: string } };
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** Thrown by handlers and guards to answer at once. */
export class StubError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`stub answer ${status}`);
  }
}

type Route = { method: string; segments: string[]; handler: Handler };
export type Match = { handler: Handler; params: Record<string, string> };

const split = (path: string) => path.split('/').filter((s) => s !== '');

/**
 * Patterns are paths whose segments may be ":name" (one segment, decoded) or a final "*"
 * (the rest, possibly empty). The first route registered that matches wins.
 */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
  }
  get = (pattern: string, handler: Handler) => this.add('GET', pattern, handler);
  post = (pattern: string, handler: Handler) => this.add('POST', pattern, handler);
  put = (pattern: string, handler: Handler) => this.add('PUT', pattern, handler);
  patch = (pattern: string, handler: Handler) => this.add('PATCH', pattern, handler);
  delete = (pattern: string, handler: Handler) => this.add('DELETE', pattern, handler);

  match(method: string, path: string): Match | undefined {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, parts);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    if (want === '*' && i === pattern.length - 1) return params;
    const got = parts[i];
    if (got === undefined) return undefined;
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return undefined;
      }
    } else if (want !== got) return undefined;
  }
  return parts.length === pattern.length ? params : undefined;
}
