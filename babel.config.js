// Metro keeps every export of a package entry it reaches, used or not. So imports of the
// component kit (react-native-paper) and of the date helpers are rewritten to the module of each name
// imported: its components by its own plugin, and below what that plugin does not know: the
// date-fns functions (each has its own path) and react-native-paper's two themes, which its entry
// re-exports with `export *`.
// Paths inside react-native-paper's lib: react-native-paper is pinned, and jest/privatePaths.test.ts
// fails when an upgrade moves them.
const KIT_THEMES = {
  MD2LightTheme: 'react-native-paper/lib/module/styles/themes/v2/LightTheme',
  MD3LightTheme: 'react-native-paper/lib/module/styles/themes/v3/LightTheme',
};
const MODULE_OF = {
  'date-fns': (name) => `date-fns/${name}`,
  'react-native-paper': (name) => KIT_THEMES[name],
};

function importsByName({ types: t }) {
  return {
    name: 'imports-by-name',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        const moduleOf = MODULE_OF[node.source.value];
        if (!moduleOf || node.importKind === 'type') return;
        const moved = node.specifiers.filter(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            moduleOf(specifier.imported.name) !== undefined,
        );
        if (moved.length === 0) return;
        const rest = node.specifiers.filter((specifier) => !moved.includes(specifier));
        path.replaceWithMultiple([
          ...moved.map((specifier) =>
            t.importDeclaration(
              [t.importSpecifier(specifier.local, specifier.imported)],
              t.stringLiteral(moduleOf(specifier.imported.name)),
            ),
          ),
          ...(rest.length ? [t.importDeclaration(rest, node.source)] : []),
        ]);
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [importsByName, 'react-native-paper/babel'],
  };
};
module.exports.KIT_THEMES = KIT_THEMES;
