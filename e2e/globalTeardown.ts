/*
 * Closes the web server and then the stub, through the handles the setup left on `globalThis`.
 */
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const handles = (globalThis as Record<string, unknown>).__e2e as
    { stub: { close: () => Promise<void> }; web: Server } | undefined;
  if (!handles) return;
  // close() calls back once open connections have ended, so one the browser still holds would
  // delay it.
  handles.web.closeAllConnections();
  await new Promise((resolve) => handles.web.close(resolve));
  await handles.stub.close();
}
