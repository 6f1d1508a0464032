import { APP_FONT_FAMILIES as FAMILIES, closeBrowser, startApp, type AppSession } from './support';

// The faces the first screens draw with; the first frame waits for these alone.
const FIRST_FAMILIES = [
  'Fraunces-SemiBold',
  'Fraunces-Bold',
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'TovelaIcons',
];

// Plain text, so the test's compiler leaves the browser code as it is.
const facesState = (families: string[]) => `(() => {
  const faces = Array.from(document.fonts);
  return ${JSON.stringify(families)}.map((family) => ({
    family,
    // check() also answers true for a family nobody registered, so look for the face too.
    loaded: faces.some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded'),
    check: document.fonts.check('16px "' + family + '"'),
  }));
})()`;
const allIn = (families: string[]) =>
  families.map((family) => ({ family, loaded: true, check: true }));

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
  // No screen draws until the faces it draws with are in (only the launch stand-in, with its
  // own wordmark), so the first screen's text means they should be.
  await app.page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid^="screen-"]')).some((el) => el.innerText.trim() !== '')`,
    null,
    {
      timeout: 20000,
    },
  );
});

afterAll(async () => {
  await app?.close();
  await closeBrowser();
});

test('the first screen draws once its own faces are in, and the other faces follow', async () => {
  const first = await app.page.evaluate(facesState(FIRST_FAMILIES));
  expect(first).toEqual(allIn(FIRST_FAMILIES));
  await app.page.waitForFunction(
    `${facesState(FAMILIES)}.every((face) => face.loaded && face.check)`,
    null,
    { timeout: 10000 },
  );
  await expect(app.page.evaluate(facesState(FAMILIES))).resolves.toEqual(allIn(FAMILIES));
  await app.screenshot('fonts-first-screen');
});

test('an icon glyph is drawn from the icon font at its advance width', async () => {
  const width = await app.page.evaluate(`(() => {
    const context = document.createElement('canvas').getContext('2d');
    context.font = '32px "TovelaIcons"';
    return context.measureText(String.fromCodePoint(0xe97a)).width;
  })()`);
  // A glyph of advance 1024 on a 1024 em is exactly as wide as the font size; a fallback
  // face's missing-glyph box would not be.
  expect(width).toBeCloseTo(32, 0);
});
