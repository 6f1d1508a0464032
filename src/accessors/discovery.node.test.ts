/*
 * Checks, against the stub API, that the discovery hooks put the logged-in user's GUID into their
 * requests. The hooks are run in one server render, and the functions they return are then called
 * outside it. The stub logs each request, and the test compares that log with the full expected
 * list, so order and number count as well as the addresses.
 */
import { Provider } from 'jotai';
import { createElement, type ReactElement } from 'react';
import { store as keyValueStore } from '@/platform/keyValueStore';
import { SENIOR } from '../../stub-api/seedIds';
import { withStub } from '../../stub-api/testing';
import { createAppStore } from '../state';
import * as Storage from '../utils/storage';
import { useRecommend } from './useRecommend';
import { useScholarship } from './useScholarship';
import { useTracks } from './useTracks';

// react-dom ships no types here; only this one call is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server') as {
  renderToString: (element: ReactElement) => string;
};

const stub = withStub();

function renderAccessors() {
  // Carries the hooks' result out of the render, since hooks can run only inside a component.
  const held: { current?: ReturnType<typeof use> } = {};
  function use() {
    return { ...useRecommend(), ...useScholarship(), ...useTracks() };
  }
  function Probe() {
    held.current = use();
    return null;
  }
  // One server render runs the hooks against the store, with no effects and no act().
  renderToString(createElement(Provider, { store: createAppStore() }, createElement(Probe)));
  return held.current!;
}

beforeEach(() => {
  keyValueStore.clearAll();
  // Must be stored before `renderAccessors` runs, so that the hooks find a login when they render.
  Storage.set(Storage.Keys.AuthData, { token: 'token-hs-senior', guid: SENIOR });
});

test('the accessors ask for the logged-in user', async () => {
  const { getRecommendations, getPartnerRecommendations, getMatches, postTracks } =
    renderAccessors();
  await getRecommendations({ limit: 3 });
  await getPartnerRecommendations({ limit: 3 });
  await getMatches({ limit: 4 });
  await postTracks({
    entityGUID: '2f8a6b10-4d3c-4b7e-a1f0-0000000000c1',
    body: {
      category: 'impression',
      timestamp: '2026-03-16T12:00:00.000Z',
      name: 'direct_admissions_prospective',
      value: { location: 'Home', type: 'prospective', destinationURL: '' },
    },
  });
  // The test passes no `filter` or `sort` for the matches, so `none` and `priority` are defaults
  // added on the way. The POST has no query, which leaves its line ending in a bare `?`.
  expect(stub.log.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
    `GET /api/recommendations/${SENIOR}/schools-like?limit=3`,
    `GET /api/partner/recommendations?u=${SENIOR}&limit=3`,
    `GET /api/scholarships/matches?u=${SENIOR}&filter=none&sort=priority&limit=4`,
    `POST /api/v2/tracks/${SENIOR}?`,
  ]);
});
