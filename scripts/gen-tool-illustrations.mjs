// Draws the home screen's three college-tool illustrations as PNGs of our own, from simple
// shapes: node scripts/gen-tool-illustrations.mjs (writes src/assets/images/illustrations).
import { writeFileSync } from 'node:fs';
import { deflateSync, crc32 } from 'node:zlib';

const SIZE = 195; // three times the drawn 65 points
const SAMPLES = 4; // per axis, for smooth edges

/**
 * Colours are parsed once, as the palette is built, so shapes carry ready arrays of red, green and
 * blue.
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const C = {
  green: hex('#007D5E'),
  greenDark: hex('#004436'),
  mint: hex('#ACDBCD'),
  yellow: hex('#FFB94D'),
  orange: hex('#FF7F57'),
  blue: hex('#81B3FF'),
  white: hex('#FFFFFF'),
  warm: hex('#EDDACE'),
};

// Shapes in a 0..100 square; each is [inside(x, y), colour], painted in order.
const roundRect = (x, y, w, h, r) => (px, py) => {
  // The distances are taken from a box inset by r, so along the straight sides one of them is 0
  // and only the corners are rounded off.
  const dx = Math.max(x + r - px, 0, px - (x + w - r));
  const dy = Math.max(y + r - py, 0, py - (y + h - r));
  return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
};
const circle = (cx, cy, r) => (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
/**
 * Keeps the points within half the width of the line, which gives round ends, so two segments that
 * share an end join without a notch.
 */
const segment = (x1, y1, x2, y2, width) => (px, py) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  // t is the nearest place along the line, held between 0 and 1 so that it can't pass the ends.
  // For a line from (49, 36) to (65, 36) of width 3, the point (66, 36) gives 17/16, cut to 1. It
  // is then 1 from the end, within 1.5, and counts as inside. The two ends must differ, or this
  // divides zero by zero.
  const t = Math.max(0, Math.min(1, ((px - x1) * vx + (py - y1) * vy) / (vx * vx + vy * vy)));
  return (px - x1 - t * vx) ** 2 + (py - y1 - t * vy) ** 2 <= (width / 2) ** 2;
};
/**
 * The sign of side tells which side of an edge the point is on. The point is outside only if the
 * signs are mixed, so the corners may be given in either direction, and points on an edge count as
 * inside.
 */
const triangle = (ax, ay, bx, by, cx, cy) => (px, py) => {
  const side = (x1, y1, x2, y2) => (x2 - x1) * (py - y1) - (y2 - y1) * (px - x1);
  const d1 = side(ax, ay, bx, by);
  const d2 = side(bx, by, cx, cy);
  const d3 = side(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

/**
 * Builds the picture row by row in the layout PNG stores, and hands the joined rows to png for
 * packing.
 */
function render(shapes) {
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    // The first byte is the row's PNG filter type, left at 0 for no filter. Pixel offsets below
    // therefore start at 1.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Maps the sample to the 0..100 square whatever SIZE is: pixel 97 with sx 2 gives 97.625
          // / 195 * 100, about 50.06.
          const px = ((x + (sx + 0.5) / SAMPLES) / SIZE) * 100;
          const py = ((y + (sy + 0.5) / SAMPLES) / SIZE) * 100;
          let colour;
          // There is no early exit, so the last matching shape wins and later entries lie on top.
          // If none matches, colour stays undefined and the sample adds nothing.
          for (const [inside, c] of shapes) if (inside(px, py)) colour = c;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const o = 1 + x * 4;
      // Guards the division by a. Skipped pixels keep their zero bytes and stay transparent.
      if (a > 0) {
        row[o] = Math.round(r / a);
        row[o + 1] = Math.round(g / a);
        row[o + 2] = Math.round(b / a);
        row[o + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
      }
    }
    rows.push(row);
  }
  return png(Buffer.concat(rows));
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * raw must hold SIZE rows with their filter bytes in place, because the header declares a SIZE by
 * SIZE image. The header's last three bytes stay 0: standard compression, standard filtering, no
 * interlacing.
 */
function png(raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A quiz sheet on a clipboard, two answers ticked and a pencil.
const quiz = [
  [circle(50, 50, 48), C.warm],
  [roundRect(24, 16, 52, 70, 6), C.green],
  [roundRect(29, 24, 42, 57, 3), C.white],
  [roundRect(39, 11, 22, 10, 4), C.greenDark],
  [segment(34, 36, 38, 40, 3), C.green],
  [segment(38, 40, 44, 32, 3), C.green],
  [segment(49, 36, 65, 36, 3), C.mint],
  [segment(34, 52, 38, 56, 3), C.green],
  [segment(38, 56, 44, 48, 3), C.green],
  [segment(49, 52, 65, 52, 3), C.mint],
  [roundRect(34, 64, 8, 8, 2), C.mint],
  [segment(49, 68, 65, 68, 3), C.mint],
  [segment(70, 80, 86, 56, 7), C.yellow],
  [triangle(66.5, 86, 67, 78, 72.5, 82), C.orange],
];

// A calculator with its display and keys.
const calculator = [
  [circle(50, 50, 48), C.warm],
  [roundRect(27, 12, 46, 76, 7), C.greenDark],
  [roundRect(33, 19, 34, 15, 3), C.mint],
  [segment(52, 27, 62, 27, 3), C.greenDark],
  ...[0, 1, 2].flatMap((row) =>
    [0, 1, 2].map((col) => [
      roundRect(33 + col * 12, 40 + row * 12, 9, 9, 2),
      col === 2 ? C.yellow : C.white,
    ]),
  ),
  [roundRect(33, 76, 21, 7, 2), C.white],
  [roundRect(57, 76, 9, 7, 2), C.orange],
];

// Two campus buildings side by side, with arrows between them.
const building = (x, colour) => [
  [triangle(x, 40, x + 15, 28, x + 30, 40), colour],
  [roundRect(x + 2, 40, 26, 34, 1), colour],
  ...[0, 1, 2].map((i) => [roundRect(x + 6 + i * 8, 45, 4, 24, 1), C.white]),
  [roundRect(x, 72, 30, 4, 1), colour],
];
/**
 * The arrows come after the buildings because their tips, at x 39 and 61, lie over the walls,
 * which end at 40 and begin at 60.
 */
const compare = [
  [circle(50, 50, 48), C.warm],
  ...building(12, C.green),
  ...building(58, C.blue),
  [segment(44, 50, 56, 50, 3), C.greenDark],
  [triangle(56, 45, 61, 50, 56, 55), C.greenDark],
  [segment(44, 60, 56, 60, 3), C.greenDark],
  [triangle(44, 55, 39, 60, 44, 65), C.greenDark],
];

/**
 * Relative to the working directory, so run the script from the repository root. The folder must
 * exist.
 */
const out = 'src/assets/images/illustrations';
// Pictures are rendered one at a time, just before each write, so an error in a later one leaves
// the earlier files replaced.
writeFileSync(`${out}/college-quiz.png`, render(quiz));
writeFileSync(`${out}/admissions-calc.png`, render(calculator));
writeFileSync(`${out}/compare-colleges.png`, render(compare));
