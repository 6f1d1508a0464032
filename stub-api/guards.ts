import { StubError, type Ctx } from './router';
import { findByToken, type Account } from './state';

// The service's own texts for refused requests.
export const INVALID_TOKEN = 'Invalid authentication token';
export const INVALID_APP_ID = 'Invalid app id';
export const FORBIDDEN = 'Not allowed for this user';

const header = (ctx: Ctx, name: string): string | undefined => {
  const value = ctx.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The account whose token is in `Authorization` (the raw token, no scheme word); 401 otherwise. */
export function requireUser(ctx: Ctx): Account {
  const token = header(ctx, 'authorization');
  const account = token ? findByToken(ctx.state, token) : undefined;
  if (!account) throw new StubError(401, { error: INVALID_TOKEN });
  return account;
}

/** As requireUser, and the guid that names the user in the path must be the token's own. */
export function requireSameUser(ctx: Ctx, guid: string): Account {
  const account = requireUser(ctx);
  if (account.guid !== guid) throw new StubError(403, { error: FORBIDDEN });
  return account;
}

export function checkAppId(ctx: Ctx, appId: string): void {
  if (header(ctx, 'x-tovela-app-id') !== appId) throw new StubError(403, { error: INVALID_APP_ID });
}

export const badRequest = (error: string) => new StubError(400, { error });

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The body as a JSON object; 400 for anything else. */
export function requireObject(ctx: Ctx): Record<string, unknown> {
  if (!isRecord(ctx.body)) throw badRequest('The request body must be a JSON object');
  return ctx.body;
}

type Kind = 'string' | 'number' | 'boolean';
/** The body with the named fields present and of their kind; 400 naming the first one that is not. */
export function requireFields(ctx: Ctx, fields: Record<string, Kind>): Record<string, unknown> {
  const body = requireObject(ctx);
  for (const [name, kind] of Object.entries(fields)) {
    const value = body[name];
    if (typeof value !== kind || value === '')
      throw badRequest(`Missing or invalid field: ${name}`);
  }
  return body;
}
