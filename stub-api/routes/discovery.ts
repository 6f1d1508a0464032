/*
 * Serves search, recommended colleges, scholarship matches and the intake of tracks. Search and
 * recommendations answer with entity records from the state, while fixtures supply further search
 * records, the ordered guid lists and the scholarships. Each handler checks the user before it
 * reads the rest of the query or the body. Only the tracks handler writes, adding to
 * `state.tracks`.
 */
import type { Entity } from '../../src/api/types';
import { badRequest, requireSameUser, requireUser } from '../guards';
import type { Ctx, Router } from '../router';
import { readFixture, type State } from '../state';

// Recommendations name their colleges by guid; the records come from the seeded entities,
// so a college reads the same on every list that shows it.
type Recommendations = { schoolsLike: string[]; partner: string[] };
type Scholarship = { affiliate?: boolean; [key: string]: unknown };

const DEFAULT_SEARCH_LIMIT = 20;

/** A whole number from the query; 400 when present and not one. */
function count(ctx: Ctx, name: string): number | undefined {
  const text = ctx.query.get(name);
  // Undefined means absent, which lets each route choose its own default or refuse.
  if (text === null) return undefined;
  // Digits only, so "-1", "1.5" and an empty value are refused, while "0" passes.
  if (!/^\d+$/.test(text)) throw badRequest(`Missing or invalid field: ${name}`);
  return Number(text);
}

function entitiesOf(state: State, guids: readonly string[]): Entity[] {
  // Keeps the order of the guids; one without a seeded entity adds nothing.
  return guids.flatMap((guid) => state.entities.filter((entity) => entity.guid === guid));
}

/** The user named by the query's `u`, who must be the token's user. */
function queryUser(ctx: Ctx) {
  const guid = ctx.query.get('u');
  if (!guid) throw badRequest('Missing or invalid field: u');
  return requireSameUser(ctx, guid);
}

// The seeded entities and a few places; names match the text anywhere, ignoring case.
function search(ctx: Ctx, state: State, types: string[], limit: number): Entity[] {
  const text = (ctx.query.get('query') ?? '').trim().toLowerCase();
  // Needed because every name contains the empty string, so a blank query would otherwise match
  // the whole pool.
  if (text === '') return [];
  // Seeded entities come first, so they take up the limit before the fixture's records do.
  const pool = [...state.entities, ...readFixture<Entity[]>('search.json', ctx.origin)];
  // An empty list of types means no filter by type.
  const wanted = types.map((t) => t.toLowerCase());
  return pool
    .filter((e) => e.name.toLowerCase().includes(text))
    .filter((e) => wanted.length === 0 || wanted.includes(String(e.type).toLowerCase()))
    .slice(0, limit);
}

export function register(router: Router, state: State): void {
  router.get('/api/search/algolia', (ctx) => {
    requireUser(ctx);
    // A limit of 0 falls back to 20 here; the route below keeps 0 and answers with no results.
    const limit = count(ctx, 'limit') || DEFAULT_SEARCH_LIMIT;
    return { status: 200, body: { results: search(ctx, state, ctx.query.getAll('type'), limit) } };
  });

  router.get('/api/search', (ctx) => {
    requireUser(ctx);
    const category = ctx.query.get('category');
    const limit = count(ctx, 'limit') ?? DEFAULT_SEARCH_LIMIT;
    return {
      status: 200,
      body: { results: search(ctx, state, category ? [category] : [], limit) },
    };
  });

  router.get('/api/recommendations/:guid/schools-like', (ctx) => {
    requireSameUser(ctx, ctx.params.guid);
    const limit = count(ctx, 'limit');
    if (limit === undefined) throw badRequest('Missing or invalid field: limit');
    const { schoolsLike } = readFixture<Recommendations>('recommendations.json', ctx.origin);
    // The guids are cut to the limit before the lookup, so an unknown guid among them shortens the
    // answer instead of being made up by a later one.
    return {
      status: 200,
      body: { recommendations: entitiesOf(state, schoolsLike.slice(0, limit)) },
    };
  });

  router.get('/api/partner/recommendations', (ctx) => {
    queryUser(ctx);
    const limit = count(ctx, 'limit');
    if (limit === undefined) throw badRequest('Missing or invalid field: limit');
    const { partner } = readFixture<Recommendations>('recommendations.json', ctx.origin);
    return { status: 200, body: { matches: entitiesOf(state, partner.slice(0, limit)) } };
  });

  // filter "affiliate" keeps affiliate offers only; sort "priority" keeps the fixture's order.
  router.get('/api/scholarships/matches', (ctx) => {
    queryUser(ctx);
    const filter = ctx.query.get('filter');
    const sort = ctx.query.get('sort');
    if (!filter || !sort) throw badRequest('Missing or invalid field: filter, sort');
    const all = readFixture<Scholarship[]>('scholarships.json', ctx.origin).filter(
      (s) => filter !== 'affiliate' || s.affiliate === true,
    );
    // Pages count from 1, and 0 is read as 1. Page 2 with a limit of 10 takes the entries at index
    // 10 to 19.
    const page = count(ctx, 'page') || 1;
    // Without a limit page 1 holds the whole list, and page 2 is empty.
    const limit = count(ctx, 'limit') || all.length;
    const scholarships = all.slice((page - 1) * limit, page * limit);
    return { status: 200, body: { scholarships } };
  });

  router.post('/api/v2/tracks/:guid', (ctx) => {
    const account = requireSameUser(ctx, ctx.params.guid);
    const body = ctx.body as { subject?: { accountUUID?: unknown }; tracks?: unknown } | undefined;
    // The body must name the same account as the path. The optional chaining turns a missing body
    // into a 400 instead of a crash.
    if (body?.subject?.accountUUID !== account.guid || !Array.isArray(body.tracks)) {
      throw badRequest('Missing or invalid field: subject, tracks');
    }
    state.tracks.push({ userGUID: account.guid, body });
    return { status: 200, body: { tracked: body.tracks.length } };
  });
}
