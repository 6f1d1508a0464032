import { closeBrowser, startApp, type AppSession } from './support';

const FAMILIES = [
  'Fraunces',
  'Fraunces-SemiBold',
  'Fraunces-Bold',
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'Tovela-Bold',
  'TovelaIcons',
];

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
  await app.page.getByText('Tovela').first().waitFor({ timeout: 20000 });
});

afterAll(async () => {
  await app?.close();
  await closeBrowser();
});

test('every family is registered and loaded once the first screen shows', async () => {
  // Plain text, so the test's compiler leaves the browser code as it is.
  const state = await app.page.evaluate(`(async () => {
    await document.fonts.ready;
    const faces = Array.from(document.fonts);
    return ${JSON.stringify(FAMILIES)}.map((family) => ({
      family,
      // check() also answers true for a family nobody registered, so look for the face too.
      loaded: faces.some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded'),
      check: document.fonts.check('16px "' + family + '"'),
    }));
  })()`);
  expect(state).toEqual(FAMILIES.map((family) => ({ family, loaded: true, check: true })));
});

test('an icon glyph is drawn from the icon font at its advance width', async () => {
  const widths = await app.page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = '32px "TovelaIcons"';
    const glyph = context.measureText('\u{e97a}').width;
    const icon = document.querySelector('[data-testid="sampleIcon"]')!.getBoundingClientRect();
    return { glyph, icon: icon.width };
  });
  // A glyph of advance 1024 on a 1024 em is exactly as wide as the font size.
  expect(widths.glyph).toBeCloseTo(32, 0);
  expect(widths.icon).toBeGreaterThan(0);
  await app.screenshot('fonts-first-screen');
});
