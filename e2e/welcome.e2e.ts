/*
 * Covers the first start without stored data: the pager opens, a scroll moves it on, and the login
 * link leads past it for good.
 */
import { closeAppsAfterEach, startApp, type AppSession } from './support';

let app: AppSession | undefined;
closeAppsAfterEach();

/**
 * The panel labels are matched exactly, so this shared ending has to be part of them.
 */
const NEXT = 'Swipe to next panel on right. New content will appear above this element.';

test('a first start opens the pager on its first page; a scroll brings the second', async () => {
  app = await startApp();
  const { page } = app;
  await page.getByText('Welcome to Tovela!').waitFor({ timeout: 20000 });
  await page.getByLabel(`Swipeable panel 1 of 5. ${NEXT}`, { exact: true }).waitFor();
  await app.screenshot('welcome-page-1');

  const pager = page.getByTestId('welcome-pager');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the pager
  // first. The 390 pixels scrolled below equal the default viewport width in `startApp`, one page.
  await pager.hover();
  await page.mouse.wheel(390, 0);
  await page.getByLabel(`Swipeable panel 2 of 5. ${NEXT}`, { exact: true }).waitFor();
  await expect(page.getByText('Create your profile').isVisible()).resolves.toBe(true);
  await app.screenshot('welcome-page-2');
});

test('"Log in instead." opens the login screen, and a reload opens there without the pager', async () => {
  app = await startApp();
  const { page } = app;
  await page
    .getByRole('button', { name: 'Already have an account? Log in instead.' })
    .click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'Tovela' }).waitFor();

  // No storage was seeded, so whatever keeps the pager away now was stored by the app itself.
  await page.reload();
  await page.getByRole('heading', { name: 'Tovela' }).waitFor({ timeout: 20000 });
  // Checked after the login heading is back, since `count()` would also give 0 on a page still
  // loading.
  await expect(page.getByTestId('screen-Welcome').count()).resolves.toBe(0);
  await expect(page.getByText('Welcome to Tovela!').count()).resolves.toBe(0);
});
