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
 * one style rule (a text inside inherits it unless it is itself marked selectable), and a
 * double click that began on one selects nothing.
 */
export const keepControlTextsUnselectable = (() => {
  if (done || typeof document === 'undefined') return;
  done = true;
  const style = document.createElement('style');
  style.dataset.app = 'control-text';
  style.textContent = `${CONTROLS} { -webkit-user-select: none; user-select: none; }`;
  document.head.appendChild(style);
  // The second press of a double click on a control can land on the next screen's text once
  // the first has opened it: a double click that began on a control selects nothing.
  let began = false;
  document.addEventListener(
    'mousedown',
    (event) => {
      if (event.detail > 1 && began) event.preventDefault();
      else if (event.detail <= 1)
        began = event.target instanceof Element && event.target.closest(CONTROLS) !== null;
    },
    true,
  );
}) satisfies TextSelectionLayer['keepControlTextsUnselectable'];
