// babel.config.js rewrites imports of react-native-paper's two themes to the modules inside its
// lib that define them (the package is pinned in package.json). This fails when an upgrade
// moves or renames them, rather than letting the rewritten import break the build or quietly
// give another theme.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config as Babel loads it
const { KIT_THEMES } = require('../babel.config.js') as { KIT_THEMES: Record<string, string> };

test.each(Object.entries(KIT_THEMES))('%s is still defined in %s', (name, modulePath) => {
  const entry = jest.requireActual<Record<string, unknown>>('react-native-paper');
  const module = jest.requireActual<Record<string, unknown>>(modulePath);
  expect(module[name]).toBeDefined();
  expect(module[name]).toEqual(entry[name]);
});
