// The web build bakes in its service addresses, so browser tests use fixed local ports.
export const E2E_STUB_PORT = Number(process.env.E2E_STUB_PORT ?? 4021);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4022);
export const E2E_STUB_URL = `http://127.0.0.1:${E2E_STUB_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
/** The build's `DOMAIN`: the site's pages come through the web build's own server. */
export const E2E_SITE_URL = E2E_WEB_URL;
