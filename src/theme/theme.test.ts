/*
 * Checks the screen size flags at the edges of their thresholds, and the paper theme against the
 * values the app relies on.
 */
import { paperTheme } from './paperTheme';
import { screenMetrics } from './responsive';

describe('screen metrics', () => {
  test.each([
    [390, 844, false],
    [844, 390, true],
    // Exactly 1.6 times as tall as wide is still narrow.
    [500, 800, false],
    [500, 799, true],
    [768, 1024, true],
  ])('%p x %p wide: %p', (width, height, wide) => {
    expect(screenMetrics(width, height, 3).isWideScreen).toBe(wide);
  });

  // The scale is rounded before it is compared with 3, so 2.4 counts as 2 and is small while 2.5
  // counts as 3 and is not. A width of 380 is already too wide.
  test.each([
    [379, 2.4, true],
    [379, 2.5, false],
    [379, 2.6, false],
    [379, 2, true],
    [380, 2, false],
    [390, 1, false],
  ])('%p points at %p pixels per point small: %p', (width, scale, small) => {
    expect(screenMetrics(width, 700, scale).isSmallScreen).toBe(small);
  });
});

// Only the keys listed here are compared, so other theme keys may change freely.
test('the kit theme is Material Design 2 with our accent, corners and faces', () => {
  expect(paperTheme).toMatchObject({
    version: 2,
    isV3: false,
    roundness: 7,
    colors: { primary: '#004436', placeholder: '#4A4A4A' },
    fonts: {
      regular: { fontFamily: 'SourceSansPro-Regular', fontSize: 16, lineHeight: 19 },
      medium: { fontFamily: 'SourceSansPro-SemiBold', fontSize: 18 },
      light: { fontFamily: 'SourceSansPro-Regular' },
      thin: { fontFamily: 'SourceSansPro-Regular' },
    },
  });
});
