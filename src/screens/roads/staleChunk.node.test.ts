import { isStaleChunk, shouldReloadFor, type ReloadMark } from './staleChunk';

const markIn = (held: { value: string | null }): ReloadMark => ({
  get: () => held.value,
  set: (build) => (held.value = build),
});

test.each([
  [
    'the exported loader: the page came, the module is missing',
    new Error('Requiring unknown module "812".'),
    true,
  ],
  [
    'the development loader: the page evaluated as code',
    new SyntaxError("Unexpected token '<'"),
    true,
  ],
  [
    'a chunk that did not arrive',
    Object.assign(new Error('Loading module /tabApp.js failed.'), { name: 'AsyncRequireError' }),
    false,
  ],
  ['a rejection without an error', undefined, false],
])('%s: stale %s', (_, error, stale) => {
  expect(isStaleChunk(error)).toBe(stale);
});

test('a stale chunk reloads once per build, so a host that keeps answering the page cannot loop', () => {
  const held = { value: null as string | null };
  const stale = new Error('Requiring unknown module "812".');
  expect(shouldReloadFor(stale, 'build-1', markIn(held))).toBe(true);
  // After the reload the same build fails again: the boundary shows it.
  expect(shouldReloadFor(stale, 'build-1', markIn(held))).toBe(false);
  // A later deploy in the same tab gets its one reload.
  expect(shouldReloadFor(stale, 'build-2', markIn(held))).toBe(true);
  // Without a place to remember the reload, none is made.
  const broken: ReloadMark = {
    get: () => {
      throw new Error('storage refused');
    },
    set: () => {},
  };
  expect(shouldReloadFor(stale, 'build-3', broken)).toBe(false);
  // Other failures never reload.
  expect(shouldReloadFor(new Error('Network error'), 'build-4', markIn(held))).toBe(false);
});
