// Writes the web build's text faces: Latin and Latin Extended subsets of the font packages'
// own TTFs, as WOFF2, to src/assets/fonts/web/ (not committed; the web build and the dev
// server run this first). A device build keeps the full TTFs. webFaces.node.test.ts checks
// that they hold every character of the app's texts and the service's names.
//   node scripts/build-web-faces.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** The faces the app registers, by the file name src/theme/faceFiles.web.ts requires. */
export const FACES = [
  '@expo-google-fonts/fraunces/400Regular/Fraunces_400Regular.ttf',
  '@expo-google-fonts/fraunces/600SemiBold/Fraunces_600SemiBold.ttf',
  '@expo-google-fonts/fraunces/700Bold/Fraunces_700Bold.ttf',
  '@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf',
  '@expo-google-fonts/source-sans-3/600SemiBold/SourceSans3_600SemiBold.ttf',
  '@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf',
];

// Basic Latin, Latin-1, Latin Extended-A and -B with the spacing modifiers, the combining
// marks Latin texts use, Latin Extended Additional without its Vietnamese letters, general
// punctuation (curly quotes, dashes, ellipsis), the currency signs and a few symbols.
const RANGES = [
  [0x0000, 0x02ff],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x1e00, 0x1e9f],
  [0x1ef2, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2113, 0x2113],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const subsetText = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

export const webFaceName = (face) =>
  face
    .split('/')
    .at(-1)
    .replace(/\.ttf$/, '.woff2');

export const webFacesDir = fileURLToPath(new URL('../src/assets/fonts/web/', import.meta.url));

/** Writes every face's subset to `outDir`; answers the bytes written per file. */
export async function buildWebFaces(outDir = webFacesDir) {
  mkdirSync(outDir, { recursive: true });
  const sizes = {};
  for (const face of FACES) {
    const subset = await subsetFont(readFileSync(require.resolve(face)), subsetText, {
      targetFormat: 'woff2',
    });
    writeFileSync(outDir + webFaceName(face), subset);
    sizes[webFaceName(face)] = subset.length;
  }
  return sizes;
}

/** The characters a font file (TTF or WOFF2) maps to a glyph. */
export async function charactersOf(file) {
  const [{ convert }, hb] = await Promise.all([import('fontverter'), import('harfbuzzjs')]);
  const sfnt = await convert(readFileSync(file), 'sfnt');
  const face = new hb.Face(new hb.Blob(sfnt));
  return new Set(Array.from(face.collectUnicodes(), (code) => String.fromCodePoint(code)));
}

/**
 * For the coverage test: writes the faces to `outDir` and answers, per face, the
 * characters of `text` that the package's TTF has and the web face lacks.
 */
export async function missingFromWebFaces(text, outDir) {
  await buildWebFaces(outDir);
  const wanted = [...new Set(text)];
  const missing = {};
  for (const face of FACES) {
    const [full, web] = await Promise.all([
      charactersOf(require.resolve(face)),
      charactersOf(outDir + webFaceName(face)),
    ]);
    missing[webFaceName(face)] = wanted.filter((char) => full.has(char) && !web.has(char));
  }
  return missing;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const sizes = await buildWebFaces();
  const total = Object.values(sizes).reduce((sum, size) => sum + size, 0);
  console.log(
    `build-web-faces: ${FACES.length} faces, ${(total / 1024).toFixed(0)} KiB, in ${webFacesDir}`,
  );
}
