import type { TextSelectionLayer } from './textSelection.types';

// A native control's text is never selectable unless a text asks to be; nothing to do.
export const keepControlTextsUnselectable =
  (() => {}) satisfies TextSelectionLayer['keepControlTextsUnselectable'];
