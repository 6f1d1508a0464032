/*
 * Checks that a web build exists, starts the stub API and a static server for that build, and
 * leaves both handles on `globalThis` for the teardown.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startStub } from '../stub-api/server';
import { E2E_STUB_PORT, E2E_STUB_URL, E2E_WEB_PORT } from './ports';
import { serveStatic } from './staticServer';

export default async function globalSetup(): Promise<void> {
  // E2E_DIST names another export to test, such as the development one in dist-dev/.
  const folder = process.env.E2E_DIST ?? 'dist';
  const dist = join(__dirname, '..', folder);
  // Checked before either server starts, so a missing build leaves no port held.
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web build in ${folder}/: run \`npm run build:e2e\` first`);
  }
  const stub = await startStub({ port: E2E_STUB_PORT });
  const web = await serveStatic(dist, E2E_WEB_PORT, E2E_STUB_URL);
  (globalThis as Record<string, unknown>).__e2e = { stub, web };
}
