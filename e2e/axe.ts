import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** A finding a caller knows about and accepts for now: its rule, and optionally where. */
export type KnownFinding = { rule: string; target?: string };

export type AccessibleOptions = {
  /** Findings to leave out, each with the reason in the caller's comment. */
  known?: KnownFinding[];
  /** Only what is inside this selector (the whole page by default). */
  include?: string;
};

export type Finding = { rule: string; impact: string; targets: string[]; summary: string };

const SERIOUS = new Set(['serious', 'critical']);
/** Well past the web modal's 250 ms fade and slide. */
const FADE_MS = 600;

/** The serious and critical axe-core findings on the page as it is drawn now. */
export async function axeFindings(page: Page, options: AccessibleOptions = {}): Promise<Finding[]> {
  // The service's pages in a web view frame are the service's own, not the app's.
  let builder = new AxeBuilder({ page }).exclude('iframe');
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const known = options.known ?? [];
  return violations
    .filter((v) => SERIOUS.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes
        .map((node) => ({
          rule: v.id,
          impact: v.impact ?? '',
          targets: node.target.map(String),
          summary: node.failureSummary ?? v.help,
        }))
        .filter(
          (f) =>
            !known.some(
              (k) => k.rule === f.rule && (k.target === undefined || f.targets.includes(k.target)),
            ),
        ),
    );
}

/**
 * Fails with every serious or critical finding on the page, rule and element named, so one
 * run shows all there is to mend. Call it once the screen under test is fully drawn.
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  let findings = await axeFindings(page, options);
  // Windows and dialogs fade in and out: text caught mid-fade reads as too faint. Whatever
  // is still there once a fade is surely over is a real finding.
  if (findings.length > 0) {
    await page.waitForTimeout(FADE_MS);
    findings = await axeFindings(page, options);
  }
  // AXE_PRINT=1 lists every page's findings, also the passing ones, while mending.
  if (process.env.AXE_PRINT)
    console.log(page.url(), JSON.stringify(findings.map((f) => [f.rule, f.targets.join(' ')])));
  expect(findings).toEqual([]);
}

// Plain text: the test's compiler would turn parts of a function into helpers the page lacks.
const UNNAMED_CONTROLS = `(() => {
  const native = ['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'];
  const reached = document.querySelectorAll(
    '[tabindex]:not([tabindex="-1"]), button:not([disabled]), a[href], ' +
      'input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled])',
  );
  const nameOf = (el) => {
    const label = (el.getAttribute('aria-label') || '').trim();
    if (label) return label;
    const ids = (el.getAttribute('aria-labelledby') || '').split(' ').filter(Boolean);
    const by = ids.map((id) => (document.getElementById(id) || {}).textContent || '').join(' ');
    if (by.trim()) return by.trim();
    if (el.labels && el.labels.length) return el.labels[0].textContent.trim();
    const text = (el.textContent || '').trim() || el.getAttribute('placeholder') || el.title;
    if (text) return text;
    const img = el.querySelector('img[alt]:not([alt=""])');
    return img ? img.getAttribute('alt') : '';
  };
  return Array.from(reached)
    .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
    // The web modal's focus guards, which hand the focus back into the window.
    .filter((el) => el.getAttribute('role') !== 'presentation')
    .filter((el) => !(el.getAttribute('role') || native.includes(el.tagName)) || !nameOf(el))
    .map((el) => el.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 160));
})()`;

/**
 * Elements the keyboard reaches that assistive technology cannot tell: without a role or
 * without a name. The checker's own rules pass over a plain block that takes the focus.
 */
export const unnamedControls = (page: Page): Promise<string[]> => page.evaluate(UNNAMED_CONTROLS);
