/*
 * Starts the app without a login, waits for its first text, takes a screenshot and expects no
 * console errors.
 */
import { closeBrowser, startApp } from './support';

afterAll(closeBrowser);

test('the app loads and its first screen shows without console errors', async () => {
  const app = await startApp();
  await app.page.getByText('Tovela').first().waitFor({ timeout: 20000 });
  await app.screenshot('first-screen');
  expect(app.consoleErrors).toEqual([]);
  await app.close();
});
