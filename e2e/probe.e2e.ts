/*
 * Opens the household income nudge by its address, measures the layout of its bottom sheet and
 * prints the result as JSON.
 */
import { closeAppsAfterEach, SEEDED_LOGINS, startLoggedIn } from './support';
closeAppsAfterEach();
jest.setTimeout(120000);
test('probe', async () => {
  const app = await startLoggedIn(SEEDED_LOGINS.senior, { path: '/profile-nudge/householdIncome' });
  await app.page
    .getByRole('heading', { name: 'Family Household Income' })
    .waitFor({ timeout: 20000 });
  await app.page.waitForTimeout(800);
  // Lists elements that scroll or whose content is over one pixel taller than their box: 601 in
  // 600 is left out, 602 is listed. The edges are viewport coordinates, so the last button's
  // bottom can be compared with the sheet's.
  const info = await app.page.evaluate(
    `(() => { const sheet = document.querySelector('[data-testid="bottomSheet"]'); const out = []; for (const el of sheet.querySelectorAll('*')) { const cs = getComputedStyle(el); if (el.scrollHeight > el.clientHeight + 1 || cs.overflowY === 'auto' || cs.overflowY === 'scroll') { const r = el.getBoundingClientRect(); out.push([el.tagName, cs.overflowY, el.scrollHeight, el.clientHeight, Math.round(r.top), Math.round(r.bottom)]); } } const last = Array.from(sheet.querySelectorAll('[role=button]')).pop().getBoundingClientRect(); const s = sheet.getBoundingClientRect(); return { out, last: [last.top, last.bottom], sheet: [s.top, s.bottom] }; })()`,
  );
  console.log(JSON.stringify(info));
});
