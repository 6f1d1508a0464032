// Builds the TovelaIcons font and its glyph table from scripts/icon-font/glyphs.mjs:
//   src/assets/fonts/TovelaIcons.ttf   the font the app installs
//   src/assets/fonts/TovelaIcons.json  the glyph table (names, code points and drawings)
//   src/theme/iconCodes.ts             the code points the app reads, by glyph and by kit name
// Run after changing a glyph, then commit all three:  node scripts/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';
import { GRID } from './icon-font/paths.mjs';
import { glyphs } from './icon-font/glyphs.mjs';

const FAMILY = 'TovelaIcons';
// The baseline sits 6.25% of the em above the bottom of the grid.
const BASELINE_PCT = 6.25;
const DESCENT = (GRID * BASELINE_PCT) / 100;

const outDir = fileURLToPath(new URL('../src/assets/fonts/', import.meta.url));

function check() {
  const seen = new Map();
  for (const g of glyphs) {
    for (const key of [`name ${g.name}`, `code ${g.code}`, `drawing ${g.path}`]) {
      if (seen.has(key))
        throw new Error(`${g.name} repeats the ${key.split(' ')[0]} of ${seen.get(key)}`);
      seen.set(key, g.name);
    }
    if (g.code < 0xe000 || g.code > 0xf8ff)
      throw new Error(`${g.name} is outside the Private Use Area`);
    for (const kitName of g.kit ?? []) {
      if (seen.has(`kit ${kitName}`))
        throw new Error(
          `${g.name} repeats the kit name ${kitName} of ${seen.get(`kit ${kitName}`)}`,
        );
      seen.set(`kit ${kitName}`, g.name);
    }
  }
}

const normalise = (d) => svgpath(d).abs().unarc().unshort().round(1).toString();

function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: GRID,
      descent: DESCENT,
      normalize: false,
      round: 10,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const width = g.width ?? GRID;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${GRID}" viewBox="0 0 ${width} ${GRID}"><path d="${normalise(g.path)}"/></svg>`;
      const icon = Readable.from([svg]);
      icon.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
      stream.write(icon);
    }
    stream.end();
  });
}

function glyphTable() {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, index) => {
      const attrs = [g.fill ? { fill: g.fill } : {}];
      return {
        icon: {
          paths: [normalise(g.path)],
          attrs,
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [g.source],
          colorPermutations: {},
          ...(g.width && g.width !== GRID ? { width: g.width } : {}),
        },
        attrs,
        properties: { order: index + 1, id: index, name: g.name, prevSize: 32, code: g.code },
        setIdx: 0,
        setId: 2,
        iconIdx: index,
      };
    }),
    height: GRID,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: BASELINE_PCT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: false,
      gridSize: 16,
    },
  };
}

// The app needs only names and code points, not the drawings: a few hundred bytes, not the
// whole table.
function codeTable() {
  const hex = (code) => `0x${code.toString(16)}`;
  const key = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
  const lines = (pairs) => pairs.map(([name, code]) => `  ${key(name)}: ${hex(code)},`).join('\n');
  return `// Written by scripts/build-icon-font.mjs from scripts/icon-font/glyphs.mjs; do not edit.

export const ICON_FONT_FAMILY = '${FAMILY}';

/** The code point of each glyph of the font. */
export const glyphCodes: Readonly<Record<string, number>> = {
${lines(glyphs.map((g) => [g.name, g.code]))}
};

/** The glyph the component kit draws for each Material Design Icons name it asks for. */
export const kitGlyphCodes: Readonly<Record<string, number>> = {
${lines(glyphs.flatMap((g) => (g.kit ?? []).map((kitName) => [kitName, g.code])))}
};
`;
}

check();
const svgFont = await buildSvgFont();
const ttf = svg2ttf(svgFont, { version: '1.0', description: FAMILY, ts: 0 });
mkdirSync(outDir, { recursive: true });
writeFileSync(`${outDir}${FAMILY}.ttf`, Buffer.from(ttf.buffer));
writeFileSync(`${outDir}${FAMILY}.json`, `${JSON.stringify(glyphTable(), null, 2)}\n`);
writeFileSync(fileURLToPath(new URL('../src/theme/iconCodes.ts', import.meta.url)), codeTable());
console.log(`build-icon-font: ${glyphs.length} glyphs written to ${outDir}`);
