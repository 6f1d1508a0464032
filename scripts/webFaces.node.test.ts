import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

const filesUnder = (dir: string, keep: (name: string) => boolean): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

// Every character the app's own sources hold (their texts among them, with the reference
// lists and the onboarding texts), and every one the service's seeded records hold: the
// colleges', schools' and people's names the screens show.
const appText = [
  ...filesUnder(join(root, 'src'), (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)),
  ...filesUnder(join(root, 'stub-api', 'fixtures'), (name) => name.endsWith('.json')),
]
  .map((file) => readFileSync(file, 'utf8'))
  .join('');

test("the web faces hold every character of the app's texts and the seeded names that the full faces hold", () => {
  const outDir = mkdtempSync(join(tmpdir(), 'web-faces-'));
  try {
    // The build script and its font libraries are ES modules: run them as the build does.
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { missingFromWebFaces } from ${JSON.stringify(join(root, 'scripts', 'build-web-faces.mjs'))};
         const text = await new Promise((resolve) => {
           let all = '';
           process.stdin.on('data', (chunk) => (all += chunk)).on('end', () => resolve(all));
         });
         console.log(JSON.stringify(await missingFromWebFaces(text, ${JSON.stringify(outDir + '/')})));`,
      ],
      { input: appText, encoding: 'utf8' },
    );
    expect(run.stderr).toBe('');
    const missing = JSON.parse(run.stdout) as Record<string, string[]>;
    expect(Object.keys(missing)).toHaveLength(6);
    expect(missing).toEqual(Object.fromEntries(Object.keys(missing).map((face) => [face, []])));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}, 30000);

test('the texts hold letters beyond plain ASCII, so the check above has something to find', () => {
  // Curly quotes, dashes and accented names: a subset of Basic Latin alone would fail.
  expect(
    [...new Set(appText)].filter((char) => char.codePointAt(0)! > 0x7f).length,
  ).toBeGreaterThan(3);
});
