/**
 * Against a development export (scripts/test.sh's second browser run sets E2E_STRICT_CONSOLE),
 * React and the libraries report what a production build keeps quiet: there every console
 * warning counts as a fault, as every console error does in both builds.
 */
export const STRICT_CONSOLE = process.env.E2E_STRICT_CONSOLE === '1';

/** What a development export may show, by its exact text, and why that is no fault. */
export const ALLOWED_IN_DEVELOPMENT: readonly { text: string; reason: string }[] = [
  {
    text:
      'Non-serializable values were found in the navigation state. Check:\n\n' +
      'BottomSheetScreen > params.content (Function)\n\n' +
      'This can break usage such as persisting and restoring state. This might happen if you ' +
      'passed non-serializable values such as function, class instances etc. in params. If you ' +
      "need to use components with callbacks in your options, you can use 'navigation.setOptions' " +
      'instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-' +
      'serializable-values-were-found-in-the-navigation-state for more details.',
    reason:
      'The sheet route carries its drawing function in its params by design; its state is ' +
      'never persisted nor linked (src/App.tsx). The web build has no LogBox to hush it.',
  },
];

/** Whether a console message of this type and text fails the test that showed it. */
export function countsAsConsoleError(type: string, text: string): boolean {
  if (!STRICT_CONSOLE) return type === 'error';
  if (type !== 'error' && type !== 'warning') return false;
  return !ALLOWED_IN_DEVELOPMENT.some((allowed) => allowed.text === text);
}
