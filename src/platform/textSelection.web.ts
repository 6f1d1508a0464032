import type { TextSelectionLayer } from './textSelection.types';

// What assistive technology and the app call a control. Texts elsewhere stay selectable.
const CONTROLS = [
  'button',
  'a',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
].join(', ');

let done = false;

/**
 * The browser selects the words under a double click or a drag, so a quick second press on a
 * button leaves its label (or the next screen's text) marked. Controls opt out here, once, with
 * one style rule: a text inside inherits it unless it is itself marked selectable.
 */
export const keepControlTextsUnselectable = (() => {
  if (done || typeof document === 'undefined') return;
  done = true;
  const style = document.createElement('style');
  style.dataset.app = 'control-text';
  style.textContent = `${CONTROLS} { -webkit-user-select: none; user-select: none; }`;
  document.head.appendChild(style);
}) satisfies TextSelectionLayer['keepControlTextsUnselectable'];
