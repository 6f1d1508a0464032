// The drawing kit of our illustration scripts: shapes in points, painted in order, and a PNG
// writer that renders them at three times their shown size with smooth edges.
import { deflateSync } from 'node:zlib';

/**
 * Pixels per drawing unit along each axis: a 77 by 77 picture becomes 231 by 231.
 */
const SCALE = 3;
const SAMPLES = 4; // per axis, for smooth edges

/**
 * Gives red, green and blue from 0 to 255: #FB5A00 becomes [251, 90, 0]. Three-digit colours don't
 * fit these slices.
 */
const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

export const circle = (cx, cy, r, color) => ({
  color,
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});
export const ellipse = (cx, cy, rx, ry, color) => ({
  color,
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});
export const rect = (x0, y0, w, h, color) => ({
  color,
  inside: (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h,
});
export const polygon = (points, color) => ({
  color,
  // Counts the edges crossed by a ray going right from the point; an odd count means inside.
  // Starting j at the last point closes the outline, so callers don't repeat the first point.
  inside: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first half is true only if the edge's ends lie on different sides of y. That skips
      // level edges, so the division can't be by zero, and counts a shared corner once.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});
/** A line of a width, as a four-cornered polygon. */
export const stroke = ([x0, y0], [x1, y1], width, color) => {
  // nx and ny are the line's normal, half the width long. The ends are cut square, which is why
  // drawings add a circle where two strokes meet. Equal end points give NaN corners, and nothing
  // is drawn.
  const length = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / length) * (width / 2);
  const ny = ((x1 - x0) / length) * (width / 2);
  return polygon(
    [
      [x0 + nx, y0 + ny],
      [x1 + nx, y1 + ny],
      [x1 - nx, y1 - ny],
      [x0 - nx, y0 - ny],
    ],
    color,
  );
};
/** A four-pointed sparkle. */
export const sparkle = (cx, cy, r, color) => {
  const w = r * 0.28;
  return polygon(
    [
      [cx, cy - r],
      [cx + w, cy - w],
      [cx + r, cy],
      [cx + w, cy + w],
      [cx, cy + r],
      [cx - w, cy + w],
      [cx - r, cy],
      [cx - w, cy - w],
    ],
    color,
  );
};

export function render(width, height, shapes) {
  const w = width * SCALE;
  const h = height * SCALE;
  // alloc fills with zeros, so pixels that no shape covers stay fully transparent.
  const pixels = Buffer.alloc(w * h * 4);
  const colors = shapes.map((s) => hex(s.color));
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 by 4 grid in the pixel, converted back to drawing
          // units.
          const x = (px + (sx + 0.5) / SAMPLES) / SCALE;
          const y = (py + (sy + 0.5) / SAMPLES) / SCALE;
          // The topmost shape that covers the sample gives its colour.
          for (let i = shapes.length - 1; i >= 0; i--) {
            if (shapes[i].inside(x, y)) {
              r += colors[i][0];
              g += colors[i][1];
              b += colors[i][2];
              a += 1;
              break;
            }
          }
        }
      }
      // Colour is averaged over the covered samples only, and coverage goes into alpha, so edges
      // fade without darkening. With 4 of 16 samples covered, alpha is 64.
      const o = (py * w + px) * 4;
      if (a > 0) {
        pixels[o] = Math.round(r / a);
        pixels[o + 1] = Math.round(g / a);
        pixels[o + 2] = Math.round(b / a);
      }
      pixels[o + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return png(w, h, pixels);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript. The shift makes the value unsigned, as writeUInt32BE
  // rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type as well, as PNG requires.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
function png(w, h, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Each row has one extra leading byte, the PNG filter type. It stays 0, meaning unfiltered,
  // because the copy below starts one byte in.
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) pixels.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
