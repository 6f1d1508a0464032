/*
 * Looks up seeded entity records by the guids repeated in the query.
 */
import { badRequest, requireUser } from '../guards';
import type { Router } from '../router';
import type { State } from '../state';

export function register(router: Router, state: State): void {
  // In the order asked; unknown and empty guids are left out.
  router.get('/api/entityDetails', (ctx) => {
    requireUser(ctx);
    // Tests presence alone, so a `guid` parameter without a value passes this check.
    if (!ctx.query.has('guid')) throw badRequest('Missing or invalid field: guid');
    const entities = ctx.query
      .getAll('guid')
      .map((guid) => state.entities.find((e) => e.guid === guid))
      .filter((e) => e !== undefined);
    return { status: 200, body: { entities } };
  });
}
