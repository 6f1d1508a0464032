// The two lint rules of our own, run by eslint as the gate runs it, on files planted for the
// run: a screen or component may take only types from src/api, and no module may import its
// way back to itself.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const planted = path.join(root, 'src', 'screens', `plantedForLint${process.pid}`);

const files: Record<string, string> = {
  'ValueImport.tsx':
    "import { getAdmissions } from '@/api/admissions';\nexport const x = getAdmissions;\n",
  'RelativeImport.ts':
    "import { baseFetch } from '../../api/baseFetch';\nexport const x = baseFetch;\n",
  'TypeImport.ts': "import type { Admission } from '@/api/types';\nexport type X = Admission;\n",
  'InlineTypeImport.ts':
    "import { type Admission } from '@/api/admissions';\nexport type X = Admission;\n",
  'Planted.test.ts':
    "import { getAdmissions } from '@/api/admissions';\nexport const x = getAdmissions;\n",
  'cycleA.ts': "import { b } from './cycleB';\nexport const a = () => b;\n",
  'cycleB.ts': "import { a } from './cycleA';\nexport const b = () => a;\n",
  // As the roads' loaders do: the way back is an import() run later, when a screen is drawn.
  'lazyLoader.ts': "export const load = () => import('./lazyRoad');\n",
  'lazyRoad.ts': "import { load } from './lazyLoader';\nexport const again = load;\n",
};

type Report = { filePath: string; messages: { ruleId: string | null; line: number }[] };
let reports: Report[];

beforeAll(() => {
  fs.mkdirSync(planted);
  for (const [name, text] of Object.entries(files))
    fs.writeFileSync(path.join(planted, name), text);
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'), '--format', 'json', planted],
    { cwd: root, encoding: 'utf8' },
  );
  reports = JSON.parse(run.stdout) as Report[];
}, 120000);

afterAll(() => fs.rmSync(planted, { recursive: true, force: true }));

const rulesBrokenIn = (name: string) =>
  reports
    .find((report) => report.filePath === path.join(planted, name))
    ?.messages.map(({ ruleId, line }) => `${ruleId} at line ${line}`);

test.each([
  ['ValueImport.tsx', ['@typescript-eslint/no-restricted-imports at line 1']],
  ['RelativeImport.ts', ['@typescript-eslint/no-restricted-imports at line 1']],
  ['TypeImport.ts', []],
  ['InlineTypeImport.ts', []],
  ['Planted.test.ts', []],
  ['cycleA.ts', ['import/no-cycle at line 1']],
  ['cycleB.ts', ['import/no-cycle at line 1']],
  ['lazyLoader.ts', []],
  ['lazyRoad.ts', []],
])('%s breaks %j', (name, broken) => {
  expect(rulesBrokenIn(name)).toEqual(broken);
});
