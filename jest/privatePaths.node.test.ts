// Our build and tests reach into private paths of three packages (pinned in package.json).
// These checks fail when an upgrade moves what a redirect expects, rather than letting the
// redirect quietly stop working.
import fs from 'node:fs';
import path from 'node:path';
import type { KeyValueStoreLayer } from '@/platform/keyValueStore.types';

const root = path.join(__dirname, '..');
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));

// The modules of a package that its ESM entry (what Metro bundles for `import 'zod'`) reaches.
function modulesReachedFrom(entry: string): string[] {
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(/from "(\.[^"]+)"/g)) {
      visit(path.resolve(path.dirname(file), spec));
    }
  };
  visit(entry);
  return [...reached];
}

describe("metro.config.js: zod's table of locales", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config as Metro loads it
  const { resolver } = require('../metro.config.js');
  const unresolved = { type: 'unresolved' };
  const resolve = (originModulePath: string) =>
    resolver.resolveRequest(
      { originModulePath, resolveRequest: () => unresolved },
      '../locales/index.js',
      'web',
    );

  test("every module the app's zod import reaches that takes the table gets the English one", () => {
    const importers = modulesReachedFrom(path.join(packageDir('zod'), 'index.js')).filter((file) =>
      fs.readFileSync(file, 'utf8').includes('from "../locales/index.js"'),
    );
    expect(importers.length).toBeGreaterThan(0);
    for (const file of importers) {
      expect({ file, to: resolve(file) }).toEqual({
        file,
        to: { type: 'sourceFile', filePath: path.join(root, 'metro', 'zodLocales.js') },
      });
    }
  });

  test('the English-only table offers what the full one offers for English', () => {
    const table = fs.readFileSync(path.join(packageDir('zod'), 'v4/locales/index.js'), 'utf8');
    expect(table).toContain('export { default as en } from "./en.js";');
    const ours = fs.readFileSync(path.join(root, 'metro', 'zodLocales.js'), 'utf8');
    expect(ours).toContain("export { default as en } from 'zod/v4/locales/en.js';");
    expect(fs.existsSync(path.join(packageDir('zod'), 'v4/locales/en.js'))).toBe(true);
  });
});

test("jest/mmkv.node.js: MMKV's in-memory store still comes from its lib and keeps values", () => {
  // Mapped in the node project: the package's entry imports react-native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createMMKV } = require('react-native-mmkv') as typeof import('react-native-mmkv');
  const store = createMMKV({ id: 'check' }) satisfies KeyValueStoreLayer['store'];
  store.set('text', 'a');
  store.set('flag', true);
  expect([store.getString('text'), store.getBoolean('flag')]).toEqual(['a', true]);
  expect(store.remove('text')).toBe(true);
  expect(store.getString('text')).toBeUndefined();
});
