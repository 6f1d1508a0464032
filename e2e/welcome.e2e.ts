/*
 * Tests a first start, from the welcome pager to the login and sign-up screens, with wheel, mouse
 * drag and double click. Each test calls `startApp` without stored values, so its fresh browser
 * context has no record of an earlier start. The panels' accessibility labels tell which page the
 * pager is on, and `selected` reads whether a gesture marked any text.
 */
import { closeAppsAfterEach, startApp, type AppSession } from './support';

let app: AppSession | undefined;
closeAppsAfterEach();

const NEXT = 'Swipe to next panel on right. New content will appear above this element.';

test('a first start opens the pager on its first page; a scroll brings the second', async () => {
  app = await startApp();
  const { page } = app;
  await page.getByText('Welcome to Tovela!').waitFor({ timeout: 20000 });
  await page.getByLabel(`Swipeable panel 1 of 5. ${NEXT}`, { exact: true }).waitFor();
  await app.screenshot('welcome-page-1');

  const pager = page.getByTestId('welcome-pager');
  await pager.hover();
  // The wheel acts on whatever lies under the pointer, hence the hover first. 390 is the default
  // viewport's width, so one page's worth of scroll.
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

  // A reload keeps the context's storage and address, unlike a new `startApp`.
  await page.reload();
  await page.getByRole('heading', { name: 'Tovela' }).waitFor({ timeout: 20000 });
  // These counts do not wait, and a blank page would also give 0; the heading awaited before them
  // proves that the app has drawn.
  await expect(page.getByTestId('screen-Welcome').count()).resolves.toBe(0);
  await expect(page.getByText('Welcome to Tovela!').count()).resolves.toBe(0);
});

const selected = (page: AppSession['page']) =>
  page.evaluate(() => window.getSelection()?.toString() ?? '');

test('a mouse drag turns the pages as a swipe does, and selects no text', async () => {
  app = await startApp();
  const { page } = app;
  await page.getByText('Welcome to Tovela!').waitFor({ timeout: 20000 });
  const box = await page.getByTestId('welcome-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  // The pointer travels in eight even steps, so the page sees a movement and not one jump: from
  // 300 to 60 it stops at 270, 240 and so on down to 60.
  const drag = async (from: number, to: number) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(from + ((to - from) * step) / 8, y);
    await page.mouse.up();
  };

  // Starting on the first page's title, where a drag used to mark the words.
  await drag(300, 60);
  await page.getByLabel(`Swipeable panel 2 of 5. ${NEXT}`, { exact: true }).waitFor();
  await expect(selected(page)).resolves.toBe('');
  await drag(300, 60);
  await page.getByLabel(`Swipeable panel 3 of 5. ${NEXT}`, { exact: true }).waitFor();
  // A short drag springs back; one to the right turns back.
  await drag(200, 180);
  // Panel 3 was showing before the short drag too, so its label alone would match at once. The
  // pause gives a wrongly started turn time to show.
  await page.waitForTimeout(600);
  await page.getByLabel(`Swipeable panel 3 of 5. ${NEXT}`, { exact: true }).waitFor();
  await drag(60, 300);
  await page.getByLabel(`Swipeable panel 2 of 5. ${NEXT}`, { exact: true }).waitFor();
  await expect(selected(page)).resolves.toBe('');
});

test("a double click on a button marks none of its text, nor the next screen's", async () => {
  app = await startApp();
  const { page } = app;
  const signUp = page.getByRole('button', { name: 'Sign up', exact: true });
  // The first click can already open the next screen, so the second may land on that screen's
  // text, where a browser's double click would select a word.
  await signUp.dblclick({ timeout: 20000 });
  await page.getByTestId('screen-Signup').waitFor();
  await expect(selected(page)).resolves.toBe('');
});
