/*
 * Walks the password reset from the login screen, once accepted by the service and once refused.
 * Both tests go through `requestReset`, which starts the app, fills the form and sends it, and
 * leaves the session in `app` for screenshots, console errors and the closing hook. The first then
 * reads the stub's log to see what was sent; the second looks at the alert and the form behind it.
 */
import type { Page } from 'playwright-core';
import { E2E_SITE_URL } from './ports';
import { closeBrowser, startApp, stubControl, stubLog, type AppSession } from './support';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
afterAll(closeBrowser);

/**
 * From the login screen (the pager already seen) to the reset form, then sends an address.
 * `beforeSend` runs after the stub's reset at start.
 */
async function requestReset(email: string, beforeSend?: () => Promise<unknown>): Promise<Page> {
  app = await startApp({ storage: { welcomeShown: true } });
  const { page } = app;
  // Has to come before the form is sent, so that a fault set here is in place for the request.
  await beforeSend?.();
  await page.getByRole('button', { name: 'Forgot Password?' }).click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'Reset your password' }).waitFor();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Send Email' }).click();
  return page;
}

test('a reset request names the reset page and leads to the confirmation with the address', async () => {
  // The capitals are deliberate test data: the confirmation and the request body must both show
  // the address as typed, not lower-cased.
  const page = await requestReset('Hs.Senior@example.com');
  await page.getByRole('heading', { name: 'Check your email' }).waitFor();
  await page.getByText('Hs.Senior@example.com', { exact: true }).waitFor();
  await app?.screenshot('password-reset-confirmation');

  const resets = (await stubLog()).filter((r) => r.path === '/api/passwordReset');
  // The one-element array also shows that the form sent a single request; `objectContaining` lets
  // it carry further fields.
  expect(resets).toEqual([
    expect.objectContaining({
      method: 'POST',
      body: expect.objectContaining({
        email: 'Hs.Senior@example.com',
        resetURL: `${E2E_SITE_URL}/account/passwordreset/perform`,
      }),
    }),
  ]);

  await page.getByRole('button', { name: 'Return to Log In' }).click();
  await page.getByRole('heading', { name: 'Tovela' }).waitFor();
  expect(app?.consoleErrors).toEqual([]);
});

test("a refused reset shows the service's text in the alert and stays on the form", async () => {
  const page = await requestReset('hs.senior@example.com', () =>
    stubControl('/__stub/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/passwordReset',
        status: 500,
        body: { error: 'Too many requests' },
      }),
    }),
  );
  // The dialog is found by its title, and the service's own text is then looked for inside it.
  const dialog = page.getByRole('alertdialog', { name: 'Password Reset Error' });
  await dialog.getByText('Too many requests', { exact: true }).waitFor();
  await app?.screenshot('password-reset-error');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Reset your password' }).waitFor();
  // The typed address must survive the refusal, so the user can send it again.
  await expect(page.getByRole('textbox', { name: 'Email' }).inputValue()).resolves.toBe(
    'hs.senior@example.com',
  );
  // The browser reports the refused request itself; nothing else may complain.
  const refusal = /^Failed to load resource: .* 500 /;
  // Drops lines such as "Failed to load resource: the server responded with a status of 500
  // (Internal Server Error)"; the pattern needs a space on both sides of the number.
  expect(app?.consoleErrors.filter((line) => !refusal.test(line))).toEqual([]);
});
