import { badRequest, requireFields, requireSameUser } from '../guards';
import { StubError, type Router } from '../router';
import type { State } from '../state';

const DECLINED = 'UserDeclinedOffer';

/** One offer as seeded: the college's entity record is joined in when it is answered. */
export type StubOffer = {
  entityGUID: string;
  status: string;
  expirationDate: string;
  totalScholarshipAmount: number;
  entityAdmissionsURL?: string;
  collegeFit?: Record<string, unknown>;
};

export type UserAdmissions = {
  /** The time reported before any change made while the stub runs. */
  mostRecentStatusUpdate: string;
  offers: StubOffer[];
  /** When each status change was made (ms since the epoch), for the reported time. */
  changes?: number[];
};

const NO_OFFER = 'No admission for this college';

/**
 * The latest change the server admits to. A change shows here only once `statusUpdateLagMs`
 * has passed since it was made, as a service whose reads trail its writes would.
 */
function reportedUpdate(state: State, admissions: UserAdmissions): string {
  const now = Date.now();
  const seen = (admissions.changes ?? []).filter((at) => at + state.statusUpdateLagMs <= now);
  const seeded = Date.parse(admissions.mostRecentStatusUpdate);
  return new Date(Math.max(seeded, ...seen)).toISOString();
}

/** The user's offer from a college that takes part in Direct Admissions for them, if any. */
export function liveOffer(state: State, userGUID: string, entityGUID: string) {
  const offer = state.admissions[userGUID]?.offers.find((o) => o.entityGUID === entityGUID);
  return offer && offer.status !== DECLINED ? offer : undefined;
}

/** Sets an offer's status; a real change moves the user's most recent status update. */
export function setStatus(state: State, userGUID: string, offer: StubOffer, status: string) {
  if (offer.status === status) return;
  offer.status = status;
  const admissions = state.admissions[userGUID];
  admissions.changes = [...(admissions.changes ?? []), Date.now()];
}

const toAdmission = (state: State, { collegeFit, ...offer }: StubOffer) => {
  const entity = state.entities.find((e) => e.guid === offer.entityGUID);
  return { ...offer, entity: { ...entity, ...(collegeFit ? { collegeFit } : {}) } };
};

function findOffer(state: State, userGUID: string, entityGUID: string): StubOffer {
  const offer = state.admissions[userGUID]?.offers.find((o) => o.entityGUID === entityGUID);
  if (!offer) throw new StubError(404, { error: NO_OFFER });
  return offer;
}

export function register(router: Router, state: State): void {
  // Offers by status (a repeated `status` asks for several); declined ones only when asked.
  router.get('/api/admissions/user/:userGUID', (ctx) => {
    const { guid } = requireSameUser(ctx, ctx.params.userGUID);
    const wanted = ctx.query.getAll('status');
    const admissions = state.admissions[guid] ?? {
      mostRecentStatusUpdate: new Date(0).toISOString(),
      offers: [],
    };
    const offers = admissions.offers.filter((o) =>
      wanted.length > 0 ? wanted.includes(o.status) : o.status !== DECLINED,
    );
    return {
      status: 200,
      body: {
        userAdmissions: offers.map((o) => toAdmission(state, o)),
        mostRecentStatusUpdate: reportedUpdate(state, admissions),
      },
    };
  });

  router.get('/api/admissions/user/:userGUID/entity/:entityGUID', (ctx) => {
    const { guid } = requireSameUser(ctx, ctx.params.userGUID);
    return { status: 200, body: toAdmission(state, findOffer(state, guid, ctx.params.entityGUID)) };
  });

  router.patch('/api/admissions/user/:userGUID/entity/:entityGUID', (ctx) => {
    const { guid } = requireSameUser(ctx, ctx.params.userGUID);
    const { admissionsStatus } = requireFields(ctx, { admissionsStatus: 'string' });
    // A user can only decline; admitting is the college's decision.
    if (admissionsStatus !== DECLINED) {
      throw badRequest('Missing or invalid field: admissionsStatus');
    }
    const offer = findOffer(state, guid, ctx.params.entityGUID);
    setStatus(state, guid, offer, admissionsStatus as string);
    return { status: 200, body: toAdmission(state, offer) };
  });
}
