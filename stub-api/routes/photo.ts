/*
 * Lists a user's photos and draws the SVG pictures for the static avatar and image addresses. The
 * list comes from `state.photos` and needs the matching user. The pictures need neither: an avatar
 * follows from its name alone, and the images are all the same.
 */
import { badRequest, requireSameUser } from '../guards';
import type { Router } from '../router';
import type { State } from '../state';

const PALETTE = ['#3d6fb6', '#b6563d', '#3db67a', '#8a3db6'];

// A small generated picture for the avatar addresses of fixtures/photos.json.
function avatar(name: string): string {
  // "maya.svg" gives "M". Whatever is not A to Z or a digit becomes "?", which also keeps markup
  // characters out of the SVG.
  const initial = (name[0] ?? '?').toUpperCase().replace(/[^A-Z0-9]/g, '?');
  // The same name keeps its colour: "maya.svg" has 8 characters, and 8 % 4 picks entry 0.
  const colour = PALETTE[name.length % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${colour}"/><text x="48" y="62" font-size="44" font-family="sans-serif" fill="#fff" text-anchor="middle">${initial}</text></svg>`;
}

// Entity headers and thumbnails of fixtures/entities.json.
const PLACEHOLDER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#c9d3df"/><path d="M0 150 L90 80 L150 130 L210 70 L320 150 V180 H0 Z" fill="#8fa3b8"/></svg>';

export function register(router: Router, state: State): void {
  router.get('/api/user/:guid/photos', (ctx) => {
    const account = requireSameUser(ctx, ctx.params.guid);
    const photoType = ctx.query.get('photoType');
    if (!photoType) throw badRequest('Missing or invalid field: photoType');
    // Another photo type, or a user without photos, gives an empty list and not an error.
    const photos = photoType === 'profile' ? (state.photos[account.guid] ?? []) : [];
    return { status: 200, body: { photos } };
  });

  router.get('/static/avatars/:name', (ctx) => ({
    status: 200,
    raw: { contentType: 'image/svg+xml', text: avatar(ctx.params.name) },
  }));
  router.get('/static/images/:name', () => ({
    status: 200,
    raw: { contentType: 'image/svg+xml', text: PLACEHOLDER },
  }));
}
