/*
 * Drives the app in a browser to check what its first screens show: that the welcome pager has its
 * full width in the frames sampled, that glyphs come from the app's icon font, and that a
 * logged-in start keeps Home hidden until its fonts arrive. Each test passes a prepare hook that
 * gets the browser context and adds an init script, a request listener or a route to it. The hooks
 * gather data or hold requests back while the app starts, and the tests read the outcome once the
 * awaited screen is up.
 */
import type { BrowserContext } from 'playwright-core';
import {
  SEEDED_LOGINS,
  closeAppsAfterEach,
  startApp,
  startLoggedIn,
  stubLog,
  until,
  type AppSession,
} from './support';

closeAppsAfterEach();

// Runs in the page from its start: on every frame, the narrowest page of the welcome pager
// drawn so far, and the layout shifts as the browser scores them.
const WATCH_FIRST_FRAMES = `(() => {
  window.__narrowestPage = Infinity;
  window.__pagerFrames = 0;
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const frame = () => {
    const content = document.querySelector('[data-testid="welcome-pager"]')?.firstElementChild;
    const pages = content ? Array.from(content.children, (wrapper) => wrapper.firstElementChild) : [];
    if (pages.length > 0) {
      window.__pagerFrames += 1;
      for (const page of pages)
        window.__narrowestPage = Math.min(window.__narrowestPage, page.getBoundingClientRect().width);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** The font files a start asks for, by name, from its first request on. */
function fontRequests() {
  // Handed out empty and filled as requests go out, so read it only once the page has settled. A
  // file requested twice is listed twice.
  const fonts: string[] = [];
  const prepare = async (context: BrowserContext) =>
    context.on('request', (request) => {
      // The URL test also catches font files fetched under another resource type. A request for
      // /assets/TovelaIcons.3f2a.ttf?v=1 is recorded as TovelaIcons: the pathname drops the query,
      // and the last segment is cut at its first dot.
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url()))
        fonts.push(new URL(request.url()).pathname.split('/').at(-1)!.replace(/\..*/, ''));
    });
  return { fonts, prepare };
}

// A glyph the kit draws, found by its character: its face is the app's icon font.
const kitGlyphFace = (app: AppSession, code: number) =>
  app.page.evaluate(`(() => {
    const glyph = Array.from(document.querySelectorAll('div, span')).find(
      (el) => el.childElementCount === 0 && el.textContent === String.fromCodePoint(${code}),
    );
    return glyph ? getComputedStyle(glyph).fontFamily : 'none';
  })()`);

test('the welcome pager draws its first frame at its full width, and nothing shifts', async () => {
  const app = await startApp({ prepare: (context) => context.addInitScript(WATCH_FIRST_FRAMES) });
  const { page } = app;
  await page.getByText('Welcome to Tovela!').waitFor({ timeout: 20000 });
  // The watcher keeps sampling through this second, so a resize or shift after the text appears
  // still counts.
  await page.waitForTimeout(1000);
  const seen = await page.evaluate(() => ({
    frames: (window as unknown as { __pagerFrames: number }).__pagerFrames,
    narrowest: (window as unknown as { __narrowestPage: number }).__narrowestPage,
    shift: (window as unknown as { __shift: number }).__shift,
  }));
  expect(seen.frames).toBeGreaterThan(0);
  // This is the minimum over the sampled frames, so a single early frame with a page at 200 pixels
  // fails here even if later ones reach 390.
  expect(seen.narrowest).toBe(390);
  expect(seen.shift).toBeLessThan(0.02);
});

test("the login screen and Home draw the kit's glyphs from the app's icon font, never the kit's own font", async () => {
  const outFonts = fontRequests();
  const out = await startApp({ storage: { welcomeShown: true }, prepare: outFonts.prepare });
  await out.page.getByRole('button', { name: 'sign in with google' }).waitFor({ timeout: 20000 });
  // The Google "G".
  await expect(kitGlyphFace(out, 0xe986)).resolves.toContain('TovelaIcons');

  const homeFonts = fontRequests();
  const home = await startLoggedIn(SEEDED_LOGINS.senior, { prepare: homeFonts.prepare });
  await home.page.getByText('Welcome, Maya!').waitFor({ timeout: 20000 });
  await home.page
    .getByRole('button', { name: /^Add to List, / })
    .first()
    .waitFor();
  // The recommendation cards' heart.
  await expect(kitGlyphFace(home, 0xe989)).resolves.toContain('TovelaIcons');
  await home.page.waitForLoadState('networkidle');

  for (const { fonts } of [outFonts, homeFonts]) {
    // Seeing the app's icon font in the list proves the listener was recording, so the empty
    // result below cannot come from an empty list.
    expect(fonts).toContain('TovelaIcons');
    expect(fonts.filter((font) => /MaterialCommunityIcons/i.test(font))).toEqual([]);
  }
});

test('a stored login draws Home under the launch stand-in while its faces download, and shows it with them', async () => {
  // The Promise executor runs synchronously, so release already holds the real resolver before the
  // app starts.
  let release = () => {};
  const facesHeld = new Promise<void>((resolve) => (release = resolve));
  // Returning at 'commit' matters because a wait for the load event could stall on the fonts held
  // back below.
  const app = await startLoggedIn(SEEDED_LOGINS.senior, {
    waitUntil: 'commit',
    prepare: (context) =>
      context.route(/\.woff2$/, async (route) => {
        // The held font requests wait on one promise, so a single release() frees them together
        // and later ones pass straight through.
        await facesHeld;
        await route.continue();
      }),
  });
  const { page } = app;
  const greeting = page.getByTestId('screen-Home').getByText('Welcome, Maya!');
  // The greeting's reads are done with the faces still on their way: the app has drawn...
  await until(async () =>
    (await stubLog()).some((request) =>
      request.path.endsWith(`/${SEEDED_LOGINS.senior.guid}/photos`),
    ),
  );
  // Asks only for presence in the DOM; the default wait is for visibility and would time out while
  // Home is hidden.
  await greeting.waitFor({ state: 'attached', timeout: 20000 });
  // ...but shows nothing of it, to the eye or to assistive technology, before its faces.
  await expect(greeting.isVisible()).resolves.toBe(false);
  // getByRole leaves out elements hidden from the accessibility tree, so a count of 0 speaks for
  // assistive technology as isVisible does for the eye.
  await expect(page.getByRole('heading', { name: 'Home' }).count()).resolves.toBe(0);
  await expect(page.getByRole('progressbar', { name: 'Loading Tovela' }).isVisible()).resolves.toBe(
    true,
  );

  release();
  await greeting.waitFor({ timeout: 20000 });
  await expect(page.getByRole('progressbar', { name: 'Loading Tovela' }).count()).resolves.toBe(0);
  await expect(
    page.evaluate(() => document.fonts.check('16px "SourceSansPro-SemiBold"')),
  ).resolves.toBe(true);
});
