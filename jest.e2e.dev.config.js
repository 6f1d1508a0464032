// The browser tests against the development export (dist-dev/, `npm run build:e2e -- --dev`),
// where React and the libraries report their warnings and the console check counts them all
// (e2e/consoleCheck.ts). A set of files that between them open every screen, sheet and dialog,
// so the run stays a few minutes long.
const base = require('./jest.e2e.config');

process.env.E2E_DIST ??= 'dist-dev';
process.env.E2E_STRICT_CONSOLE = '1';

module.exports = {
  ...base,
  displayName: 'browser (development export)',
  testMatch: [
    '<rootDir>/e2e/accessibility.e2e.ts',
    '<rootDir>/e2e/onboarding.e2e.ts',
    '<rootDir>/e2e/layout.e2e.ts',
    '<rootDir>/e2e/pages.e2e.ts',
  ],
  // onboarding.e2e.ts walks every role's steps here already; the accessibility walk of the
  // same steps would add a minute and a half and no screen.
  testNamePattern: '^(?!onboarding as a )',
};
