/**
 * Builds the flat lint configuration in order: Expo's rules first, then paths skipped everywhere,
 * then Node and Jest globals for the tooling files alone.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-dev/*',
      'artifacts/*',
      'coverage/*',
      'node_modules/*',
      '.jest-results/*',
      '**/*.json',
    ],
  },
  {
    // Tooling that runs in Node and jest's set-up files.
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
