// Draws the app's simple PNG illustrations from shapes, at three times their shown size.
// Run with `node scripts/draw-illustrations.mjs`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { circle, ellipse, polygon, rect, render, sparkle, stroke } from './drawKit.mjs';

// A 5 by 7 block font for the few letters the pictures spell.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
};
/** A line of capitals from `x`, `y`, each font cell `size` square. */
const text = (line, x, y, size, color) => {
  const cells = [];
  [...line].forEach((letter, i) => {
    (GLYPHS[letter] ?? []).forEach((row, r) =>
      [...row].forEach((bit, c) => {
        if (bit === '1') cells.push(rect(x + (i * 6 + c) * size, y + r * size, size, size, color));
      }),
    );
  });
  return cells;
};

const green800 = '#004436';
const green200 = '#DEF2EC';
const jade500 = '#00BE76';
const orange400 = '#FB5A00';
const orange100 = '#FFE1D8';
const white = '#FFFFFF';
const gray400 = '#C3BFBE';
const warm200 = '#F3E9E3';

// An acceptance: a badge with a tick, with sparkles and confetti around it.
const youreIn = render(150, 96, [
  ellipse(75, 88, 40, 6, warm200),
  circle(75, 46, 34, green200),
  circle(75, 46, 26, green800),
  stroke([62, 47], [71, 56], 6, white),
  stroke([71, 56], [89, 36], 6, white),
  circle(71, 56, 3, white),
  sparkle(28, 26, 10, jade500),
  sparkle(124, 20, 8, orange400),
  sparkle(120, 68, 6, jade500),
  sparkle(32, 70, 5, orange400),
  rect(44, 10, 5, 5, orange100),
  rect(104, 44, 4, 4, orange400),
  circle(18, 48, 3, orange100),
  circle(134, 44, 3, green200),
]);

// No offers yet: a flag on a pole, planted on a small hill.
const emptyFlag = render(97, 72, [
  ellipse(48, 66, 34, 6, warm200),
  rect(30, 8, 4, 58, gray400),
  circle(32, 8, 4, green800),
  polygon(
    [
      [34, 12],
      [52, 9],
      [70, 15],
      [80, 13],
      [74, 26],
      [80, 39],
      [64, 37],
      [50, 33],
      [34, 36],
    ],
    orange400,
  ),
  sparkle(82, 50, 6, jade500),
  sparkle(14, 24, 5, orange100),
]);

const flagShape = (x, y, w, h, color) =>
  polygon(
    [
      [x, y + h * 0.1],
      [x + w * 0.45, y],
      [x + w, y + h * 0.12],
      [x + w * 0.82, y + h * 0.5],
      [x + w, y + h * 0.9],
      [x + w * 0.45, y + h * 0.78],
      [x, y + h * 0.88],
    ],
    color,
  );

// The end card's picture: two flags waving side by side.
const daFlag = render(100, 41, [
  rect(28, 4, 3, 35, gray400),
  flagShape(31, 5, 30, 20, orange400),
  rect(58, 10, 3, 29, gray400),
  flagShape(61, 11, 26, 17, jade500),
  sparkle(14, 20, 7, orange100),
  sparkle(92, 34, 5, orange400),
]);

// The band's logo: a flag in a circle, the name above the programme's.
const yellow100 = '#FFF4D6';
const daLogo = render(222, 32, [
  circle(16, 16, 15, white),
  rect(10, 7, 2, 19, green800),
  flagShape(12, 8, 11, 9, orange400),
  ...text('TOVELA', 38, 3, 2, white),
  ...text('DIRECT ADMISSIONS', 38, 20, 1.4, yellow100),
]);

const illustrations = new URL('../src/assets/images/illustrations/admissions/', import.meta.url);
writeFileSync(new URL('youre-in.png', illustrations), youreIn);
writeFileSync(new URL('list-empty-state-flag.png', illustrations), emptyFlag);
writeFileSync(new URL('da-flag.png', illustrations), daFlag);
const logos = new URL('../src/assets/images/direct_admissions/', import.meta.url);
mkdirSync(logos, { recursive: true });
writeFileSync(new URL('da_logo.png', logos), daLogo);
