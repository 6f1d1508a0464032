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
    // Screens and components reach the service through src/accessors; from src/api they take
    // types only. Tests set up the service's state as they need.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)api(/|$)',
              allowTypeImports: true,
              message: 'Screens and components take only types from src/api; use an accessor.',
            },
          ],
        },
      ],
    },
  },
  {
    // No module imports its way back to itself. The one cycle allowed is the roads' lazy
    // loaders (src/screens/roads), which import a road when its first screen is drawn.
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // Tooling that runs in Node and jest's set-up files.
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
