/*
 * Lists, saves and removes the colleges and majors a user keeps, held per user in
 * `state.backpacks`. Each handler settles the user and the item type before it touches the lists.
 * Items hold a guid and the details given when saving; the entity record is joined in when the
 * list is read. For colleges the user's offer is looked up too, and saving one can move that
 * offer's status.
 */
import { badRequest, requireObject, requireSameUser } from '../guards';
import { StubError, type Router } from '../router';
import type { State } from '../state';
import { liveOffer, setStatus } from './admissions';

export type SavedItem = { guid: string; leadOrigin?: string; tcpaStatus?: string };
export type Backpack = { College: SavedItem[]; Major: SavedItem[] };

const TYPES = ['College', 'Major'] as const;
type ItemType = (typeof TYPES)[number];
const CONSENTS = ['consentAgree', 'consentDeny'];

export const BACKPACK_LIMIT = 50;
export const LIMIT_ERROR = `Adding item to backpack would exceed limit of ${BACKPACK_LIMIT}`;

/**
 * Takes null so that a missing query value and an unknown one fail alike. The match is exact:
 * "college" is refused.
 */
function itemType(value: string | null): ItemType {
  const type = TYPES.find((t) => t === value);
  if (!type) throw badRequest('Missing or invalid field: entityType');
  return type;
}

/**
 * The assignment stores the empty lists in the state on first use, so what callers push or replace
 * is kept.
 */
const backpackOf = (state: State, guid: string): Backpack =>
  (state.backpacks[guid] ??= { College: [], Major: [] });

export function register(router: Router, state: State): void {
  router.get('/api/backpack/:userGUID', (ctx) => {
    const { guid } = requireSameUser(ctx, ctx.params.userGUID);
    const type = itemType(ctx.query.get('entityType'));
    // Returning an empty array drops an item whose guid has no seeded entity, instead of leaving a
    // gap in the list.
    const items = backpackOf(state, guid)[type].flatMap((item) => {
      const entity = state.entities.find((e) => e.guid === item.guid);
      if (!entity) return [];
      const offer = type === 'College' ? liveOffer(state, guid, item.guid) : undefined;
      if (!offer) return [entity];
      const url = offer.entityAdmissionsURL;
      return [{ ...entity, isDirectAdmit: true, ...(url ? { entityAdmissionsURL: url } : {}) }];
    });
    return { status: 200, body: { items } };
  });

  // Saving a college that has a match is how the service records the student's accept.
  router.put('/api/backpack/:userGUID/:entityType/:entityGUID', (ctx) => {
    const { guid } = requireSameUser(ctx, ctx.params.userGUID);
    const type = itemType(ctx.params.entityType);
    const { leadOrigin, tcpaStatus } = requireObject(ctx);
    if (leadOrigin !== undefined && typeof leadOrigin !== 'string') {
      throw badRequest('Missing or invalid field: leadOrigin');
    }
    if (tcpaStatus !== undefined && !CONSENTS.includes(tcpaStatus as string)) {
      throw badRequest('Missing or invalid field: tcpaStatus');
    }
    const entityGUID = ctx.params.entityGUID;
    const entity = state.entities.find((e) => e.guid === entityGUID);
    // A college's guid sent under "Major" gets the same 404 as an unknown guid.
    if (!entity || entity.type !== type) throw new StubError(404, { error: 'Entity not found' });

    const backpack = backpackOf(state, guid);
    const saved = backpack[type].find((item) => item.guid === entityGUID);
    // Holds just the fields that were sent, so saving again without `tcpaStatus` keeps the stored
    // one.
    const given = {
      ...(leadOrigin !== undefined ? { leadOrigin } : {}),
      ...(tcpaStatus !== undefined ? { tcpaStatus: tcpaStatus as string } : {}),
    };
    // Updating a saved item skips the limit below, so a full backpack still takes changes to what
    // it holds.
    if (saved) Object.assign(saved, given);
    else {
      // The limit covers both lists together: with 30 colleges and 20 majors, the next new item is
      // refused.
      if (backpack.College.length + backpack.Major.length >= BACKPACK_LIMIT) {
        throw badRequest(LIMIT_ERROR);
      }
      backpack[type].push({ guid: entityGUID, ...given });
    }

    const offer = type === 'College' ? liveOffer(state, guid, entityGUID) : undefined;
    // Comes after the limit check, so a refused save leaves the offer as it was. Offers with
    // another status are not moved.
    if (offer?.status === 'Prospect') setStatus(state, guid, offer, 'Admitted');
    return {
      status: 200,
      body: { guid: entityGUID, entityType: type, ...(offer ? { isDirectAdmit: true } : {}) },
    };
  });

  // Removing something that is not saved changes nothing and still succeeds.
  router.delete('/api/backpack/:userGUID/:entityType/:entityGUID', (ctx) => {
    const { guid } = requireSameUser(ctx, ctx.params.userGUID);
    const type = itemType(ctx.params.entityType);
    const backpack = backpackOf(state, guid);
    // Only the list changes here; an offer moved to "Admitted" by saving keeps that status.
    backpack[type] = backpack[type].filter((item) => item.guid !== ctx.params.entityGUID);
    return { status: 200, body: {} };
  });
}
