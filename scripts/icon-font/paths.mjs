// Path helpers for the icon font: place drawings on the 1024 grid and fix contour winding.
// Font rasterisers fill with the non-zero rule, so a cut-out must wind against its outline.
import svgpath from 'svgpath';

export const GRID = 1024;

/** Scale a drawing made on a `from`-unit grid onto the font grid, centred in `width`. */
export function place(d, { from = 24, width = GRID, scale = 1, dx = 0, dy = 0 } = {}) {
  const k = (GRID / from) * scale;
  const offsetX = (width - from * k) / 2 + dx;
  const offsetY = (GRID - from * k) / 2 + dy;
  return svgpath(d).scale(k).translate(offsetX, offsetY).toString();
}

/** Split a path into closed contours of absolute M/L/C/Q commands. */
export function contours(d) {
  const result = [];
  let current = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  const close = () => {
    if (!current) return;
    const last = current.at(-1);
    if (last && (last.at(-2) !== startX || last.at(-1) !== startY))
      current.push(['L', startX, startY]);
    result.push({ start: [startX, startY], segments: current });
    current = null;
  };
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((seg) => {
      const [cmd, ...args] = seg;
      switch (cmd) {
        case 'M':
          close();
          [x, y] = args;
          [startX, startY] = args;
          current = [];
          return;
        case 'H':
          x = args[0];
          break;
        case 'V':
          y = args[0];
          break;
        case 'Z':
          close();
          x = startX;
          y = startY;
          return;
        default:
          x = args.at(-2);
          y = args.at(-1);
      }
      if (!current) {
        current = [];
        startX = x;
        startY = y;
      }
      if (cmd === 'H' || cmd === 'V') current.push(['L', x, y]);
      else current.push([cmd, ...args]);
    });
  close();
  return result;
}

/** Shoelace area over every point of the contour; its sign gives the winding. */
export function signedArea({ start, segments }) {
  const points = [start, ...segments.flatMap((s) => pairs(s.slice(1)))];
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

export function reverse({ start, segments }) {
  const ends = [start, ...segments.map((s) => s.slice(-2))];
  const reversed = [];
  for (let i = segments.length - 1; i >= 0; i--) {
    const [cmd, ...args] = segments[i];
    const to = ends[i];
    const controls = pairs(args.slice(0, -2)).reverse();
    reversed.push([cmd, ...controls.flat(), ...to]);
  }
  return { start: ends.at(-1), segments: reversed };
}

export function toPath(list) {
  return list
    .map(
      ({ start, segments }) =>
        `M${start.map(num).join(',')}` +
        segments.map(([cmd, ...args]) => cmd + args.map(num).join(',')).join('') +
        'Z',
    )
    .join('');
}

/**
 * A solid shape with other shapes cut out of it: each cut's outline winds against
 * the base, its own holes (the counter of an A) with it.
 */
export function cutOut(base, ...cuts) {
  const baseContours = contours(base);
  const baseSign = Math.sign(signedArea(largest(baseContours)));
  const cutContours = cuts.flatMap((cut) => {
    const list = contours(cut);
    const sameWay = Math.sign(signedArea(largest(list))) === baseSign;
    return sameWay ? list.map(reverse) : list;
  });
  return toPath([...baseContours, ...cutContours]);
}

/** Several shapes drawn as one filled union (every contour winds the same way). */
export function union(...shapes) {
  const list = shapes.flatMap(contours);
  const sign = Math.sign(signedArea(list[0]));
  return toPath(list.map((c) => (Math.sign(signedArea(c)) === sign ? c : reverse(c))));
}

export const circle = (cx, cy, r) =>
  `M${cx},${cy - r}A${r},${r} 0 1,1 ${cx},${cy + r}A${r},${r} 0 1,1 ${cx},${cy - r}Z`;

export const rect = (x, y, w, h) => `M${x},${y}H${x + w}V${y + h}H${x}Z`;

function largest(list) {
  return list.reduce((a, b) => (Math.abs(signedArea(b)) > Math.abs(signedArea(a)) ? b : a));
}

function pairs(values) {
  const out = [];
  for (let i = 0; i < values.length; i += 2) out.push([values[i], values[i + 1]]);
  return out;
}

function num(value) {
  return String(Math.round(value * 10) / 10);
}
