// Draws the onboarding celebration as a Lottie document of plain vector shapes: confetti
// bursting from the centre and a pulsing star, looping every two seconds.
// Run: node scripts/build-celebration.mjs (writes src/assets/animations/celebration.json).
import { writeFileSync } from 'node:fs';

const WIDTH = 431;
const HEIGHT = 400;
const FRAMES = 60;
const CENTRE = [WIDTH / 2, HEIGHT / 2];
const COLOURS = ['#F2A93B', '#E4572E', '#3E8E7E', '#5B5BD6', '#F7C8E0', '#2E5E4E'];

// A fixed seed, so the file only changes when this script does.
let seed = 7;
/**
 * Stays from 0 to just under 1. Each call advances the shared seed, so adding or reordering calls
 * changes every later piece.
 */
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return (seed - 1) / 2147483646;
};

/**
 * Lottie takes channels from 0 to 1: '#F2A93B' gives about 0.949, 0.663, 0.231.
 */
const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) / 255);
const easeOut = { o: { x: [0.2], y: [0.8] }, i: { x: [0.4], y: [1] } };
const still = (value) => ({ a: 0, k: value });
/**
 * Easing describes the way to the next keyframe, so the last one carries none.
 */
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...easeOut } : { t, s })),
});

const shapeGroup = (shape, colour) => ({
  ty: 'gr',
  it: [
    shape,
    { ty: 'fl', c: still([...hex(colour), 1]), o: still(100), r: 1 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
});

const layer = (index, name, shapes, transform) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
  ks: { a: still([0, 0, 0]), ...transform },
  shapes,
});

const confetti = Array.from({ length: 28 }, (_, n) => {
  // An even share of the circle plus up to 0.3 radians of jitter. The 40 added to y below makes
  // pieces end lower, since y grows downwards.
  const angle = (n / 28) * Math.PI * 2 + random() * 0.3;
  const reach = 120 + random() * 80;
  const end = [CENTRE[0] + Math.cos(angle) * reach, CENTRE[1] + Math.sin(angle) * reach + 40];
  const colour = COLOURS[n % COLOURS.length];
  const size = 8 + Math.round(random() * 8);
  const shape =
    n % 2 === 0
      ? { ty: 'rc', p: still([0, 0]), s: still([size, size * 0.5]), r: still(1) }
      : { ty: 'el', p: still([0, 0]), s: still([size, size]) };
  const start = 4 + Math.round(random() * 10);
  // Indexes begin at 2 because the star holds 1. A piece waits at the centre until its start frame
  // (4 to 14), fading in meanwhile, stops moving at frame 54 and is transparent by 60, so the
  // loop's restart doesn't show.
  return layer(n + 2, `confetti ${n + 1}`, [shapeGroup(shape, colour)], {
    p: keys([0, [...CENTRE, 0]], [start, [...CENTRE, 0]], [FRAMES - 6, [...end, 0]]),
    r: keys([0, [0]], [FRAMES, [360 * (random() > 0.5 ? 1 : -1)]]),
    s: still([100, 100, 100]),
    o: keys([0, [0]], [start, [100]], [FRAMES - 12, [100]], [FRAMES, [0]]),
  });
});

/**
 * Ten corners 36 degrees apart, alternating radius, from the top: with 70 and 30 the first is (0,
 * -70), the second about (17.6, -24.3).
 */
const starPoints = (outer, inner) => {
  const vertices = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    vertices.push([Math.cos(angle) * radius, Math.sin(angle) * radius]);
  }
  // Zero tangents keep the edges straight.
  const none = vertices.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ c: true, v: vertices, i: none, o: none }) };
};

/**
 * First and last keyframes match, so the loop has no jump.
 */
const star = layer(1, 'star', [shapeGroup(starPoints(70, 30), '#F2A93B')], {
  p: still([...CENTRE, 0]),
  r: keys([0, [-8]], [FRAMES / 2, [8]], [FRAMES, [-8]]),
  s: keys([0, [80, 80, 100]], [FRAMES / 2, [105, 105, 100]], [FRAMES, [80, 80, 100]]),
  o: still(100),
});

/**
 * 60 frames at 29.97 per second last about 2.002 seconds. Earlier layers draw on top, so confetti
 * passes over the star.
 */
const document = {
  v: '4.8.0',
  fr: 29.97,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'celebration',
  ddd: 0,
  assets: [],
  layers: [...confetti, star],
};

// Resolved against the script's own location, so the working directory doesn't matter.
writeFileSync(
  new URL('../src/assets/animations/celebration.json', import.meta.url),
  `${JSON.stringify(document)}\n`,
);
