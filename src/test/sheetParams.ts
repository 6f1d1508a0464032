// Sheet params carry a drawing function by design, and the app silences React Navigation's
// warning about it at start-up; tests that open sheets do the same, letting other warnings by.
export function quietSheetParamWarnings(): void {
  const warn = console.warn;
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
