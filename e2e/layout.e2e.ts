import type { Page } from 'playwright-core';
import { ROLES, signUp, steps, title } from './onboardingSteps';
import {
  APP_FONT_FAMILIES,
  closeAppsAfterEach,
  SEEDED_LOGINS,
  startApp,
  startLoggedIn,
} from './support';

closeAppsAfterEach();

/** The app's faces, and the component kit's glyph font for its icons. */
const FAMILIES = [...APP_FONT_FAMILIES, 'material-community'];

/**
 * Edges are in CSS pixels from the top left of the viewport. `family` is the first name in the
 * element's computed font list, without quotes.
 */
type Box = { text: string; left: number; top: number; bottom: number; family: string };
/**
 * `fieldHeights` covers the named screen alone, while the other two cover the whole document. An
 * element counts as left of the screen when it starts more than half a pixel outside and still
 * reaches into view: from -4 to 100 is reported, while -0.3 passes as rounding and a box wholly
 * outside is ignored.
 */
type Layout = { fieldHeights: number[]; texts: Box[]; leftOfScreen: string[] };

// Plain text, so the test's compiler leaves the browser code as it is.
const measure = (page: Page, screen: string) =>
  page.evaluate(`(() => {
    const screen = document.querySelector('[data-testid="${screen}"]');
    const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // The text's own line boxes, not the element's padding.
    const box = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim();
      return { text: el.textContent.trim(), left: r.left, top: r.top, bottom: r.bottom, family };
    };
    const texts = Array.from(document.querySelectorAll('body *'))
      .filter((el) => shown(el) && Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim()))
      .map(box);
    const fieldHeights = Array.from(screen.querySelectorAll('input'))
      .filter(shown)
      .map((el) => el.getBoundingClientRect().height);
    const leftOfScreen = Array.from(document.querySelectorAll('body *'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.left < -0.5 && r.right > 0 && shown(el);
      })
      .map((el) => el.tagName + ' ' + (el.getAttribute('aria-label') ?? el.textContent.slice(0, 30)));
    return { fieldHeights, texts, leftOfScreen };
  })()`) as Promise<Layout>;

/**
 * One entry for each distinct family, so a failing check lists a name once however many texts use
 * it.
 */
const families = (layout: Layout) => [...new Set(layout.texts.map((t) => t.family))];

/** The floating label of the first field whose label starts below `helper`. */
function labelBelow(layout: Layout, helper: Box, labels: readonly string[]): Box {
  // With a helper at 300 and labels at 250, 390 and 320, the filter drops 250 and the sort puts
  // 320 first. filter() makes a new array, so sorting leaves the layout's own order alone.
  const below = layout.texts
    .filter((t) => labels.includes(t.text) && t.top > helper.top)
    .sort((a, b) => a.top - b.top);
  if (!below[0]) throw new Error(`no field label below "${helper.text}"`);
  return below[0];
}

test('the contact form: fields of one height, helper texts clear of the next label, all on screen', async () => {
  const app = await startLoggedIn(SEEDED_LOGINS.senior, { path: '/profile' });
  const { page } = app;
  await page.getByTestId('screen-Profile').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Edit Contact Info' }).click();
  await page.getByRole('heading', { name: 'Contact Info' }).waitFor();
  // Zip is the last of the form's fields, so the form is in place before it is measured.
  await page.getByTestId('screen-EditProfile').getByTestId('zip').waitFor();
  // The floating labels settle after their animation.
  await page.waitForTimeout(500);
  await app.screenshot('layout-contact-form');
  const layout = await measure(page, 'screen-EditProfile');

  // Email, Country, Phone, Address 1 and 2, City, State, Zip: text and picker fields alike.
  expect(layout.fieldHeights).toHaveLength(8);
  // The set folds equal heights together: eight fields of 48 give one member, while a single field
  // of 47.5 would add a second and fail.
  expect(new Set(layout.fieldHeights)).toEqual(new Set([48]));
  const labels = ['Country', 'Phone Number', 'Address 1', 'Address 2', 'City', 'State'];
  for (const helperText of [
    'Including area code',
    'Street Address',
    'PO Box, Apartment Number, etc.',
  ]) {
    const helper = layout.texts.find((t) => t.text === helperText);
    if (!helper) throw new Error(`no helper text "${helperText}"`);
    // Touching is allowed: a helper ending at 320 above a label starting at 320 passes, and one
    // ending at 321 does not.
    expect(helper.bottom).toBeLessThanOrEqual(labelBelow(layout, helper, labels).top);
  }
  expect(layout.leftOfScreen).toEqual([]);
  // Keeps the families that are not the app's, so a failure names them.
  expect(families(layout).filter((family) => !FAMILIES.includes(family))).toEqual([]);
});

/**
 * The two openers share one signature so that the table below can pass either. Each waits for its
 * starting screen before it clicks.
 */
const openSettings = async (page: Page) => {
  await page.getByTestId('screen-Profile').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
};
const openNotifications = async (page: Page) => {
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: /^Notifications: \d+ unread$/ }).click();
};

// Each row gives the test id to measure, the path to start at and the opener that leads from one
// to the other.
test.each([
  ['screen-Settings', '/profile', openSettings],
  ['notification-center', '/', openNotifications],
])(
  '%s: nothing starts left of the screen, and every text is in the app faces',
  async (screen, path, open) => {
    const app = await startLoggedIn(SEEDED_LOGINS.senior, { path });
    const { page } = app;
    await open(page);
    await page.getByTestId(screen).waitFor();
    // Past the stack's slide-in.
    await page.waitForTimeout(800);
    if (screen === 'screen-Settings') await app.screenshot('layout-settings');
    const layout = await measure(page, screen);
    // More than one screen may have a back button in the document, so last() takes the final
    // match. Without a box, x is undefined and the next check fails.
    const back = await page.getByRole('button', { name: 'back' }).last().boundingBox();
    expect(back?.x).toBeGreaterThanOrEqual(0);
    expect(layout.leftOfScreen).toEqual([]);
    expect(families(layout).filter((family) => !FAMILIES.includes(family))).toEqual([]);
  },
);

test('the household-income sheet shows its last answer whole on a 844-point screen', async () => {
  const app = await startLoggedIn(SEEDED_LOGINS.senior, { path: '/profile-nudge/householdIncome' });
  const { page } = app;
  await page.getByRole('heading', { name: 'Family Household Income' }).waitFor({ timeout: 20000 });
  const last = await page
    .getByRole('button', { name: 'More than $110,000 per year' })
    .boundingBox();
  // A missing box makes the expression null, which the matcher rejects. Otherwise the lower edge
  // counts: 780 + 48 = 828 fits, 800 + 48 = 848 does not.
  expect(last && last.y + last.height).toBeLessThanOrEqual(844);
});

test('the login logo is drawn centred, and the welcome shape stands on the screen edge', async () => {
  // Gives the outer edges of all matches together, skipping those without width. If nothing
  // matches, the edges come out infinite and the checks below fail instead of passing on an empty
  // result.
  const drawn = (page: Page, selector: string) =>
    page.evaluate(`(() => {
      const boxes = Array.from(document.querySelectorAll(${JSON.stringify(selector)}))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 0);
      return {
        left: Math.min(...boxes.map((r) => r.left)),
        right: Math.max(...boxes.map((r) => r.right)),
        bottom: Math.max(...boxes.map((r) => r.bottom)),
      };
    })()`) as Promise<{ left: number; right: number; bottom: number }>;

  const welcome = await startApp();
  await welcome.page.getByTestId('welcome-shape').waitFor({ timeout: 20000 });
  const shape = await drawn(welcome.page, '[data-testid="welcome-shape"] path');
  // With 0 digits the difference must stay under half a pixel: 843.6 passes, 843.4 does not.
  expect(shape.bottom).toBeCloseTo(844, 0);
  await welcome.screenshot('layout-welcome');
  await welcome.close();

  // A second session, because the stored flag is what takes the app past the welcome screen to the
  // login.
  const login = await startApp({ storage: { welcomeShown: true } });
  await login.page.getByTestId('screen-Login').waitFor({ timeout: 20000 });
  // The star and the name as drawn, not the box around them.
  const logo = await drawn(
    login.page,
    '[data-testid="screen-Login"] svg path, [data-testid="screen-Login"] svg text',
  );
  // Compares the midpoint of the drawing: edges at 120 and 272 give 196, which is 1 away from 195
  // and passes.
  expect(Math.abs((logo.left + logo.right) / 2 - 195)).toBeLessThan(3);
  await login.screenshot('layout-login');
});

test("the contact step's address search bar has the fields' height and outline", async () => {
  const [role, , count, rest] = ROLES[0];
  const app = await signUp('layout.student@example.com');
  const { page } = app;
  await steps.userRole(page, role);
  for (const [i, step] of rest.slice(0, 3).entries()) {
    await title(page, `Step ${i + 2} of ${count}`);
    await step(page);
  }
  const bar = page.getByRole('search', { name: 'Search for your address' });
  await bar.waitFor({ timeout: 15000 });
  const country = page.getByRole('combobox', { name: 'Country', exact: true }).locator('input');
  const [barBox, fieldBox] = await Promise.all([bar.boundingBox(), country.boundingBox()]);
  expect(barBox?.height).toBe(fieldBox?.height);
  await expect(bar.evaluate((el) => getComputedStyle(el).borderTopWidth)).resolves.toBe('1px');
  await app.screenshot('layout-contact-step');
}, 90000);

type TabLabel = {
  text: string;
  fontSize: number;
  /** The label's own box, which clips what overflows it. */
  box: { top: number; bottom: number };
  /** The line its text is laid out on. */
  line: { top: number; bottom: number };
  /** The whole word fits across, with no ellipsis. */
  fitsAcross: boolean;
  /** The label is inside the tab bar, above the screen's bottom edge. */
  insideTab: boolean;
};

const tabLabels = (page: Page) =>
  page.evaluate(`(() => Array.from(document.querySelectorAll('[role="tab"]')).map((tab) => {
    // The last text in the tab: the icon's glyph comes first.
    const label = Array.from(tab.querySelectorAll('*')).reverse().find((el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim()));
    const range = document.createRange();
    range.selectNodeContents(label);
    const line = range.getBoundingClientRect();
    const box = label.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    return {
      text: label.textContent,
      fontSize: parseFloat(getComputedStyle(label).fontSize),
      box: { top: box.top, bottom: box.bottom },
      line: { top: line.top, bottom: line.bottom },
      fitsAcross: label.scrollWidth <= label.clientWidth,
      insideTab: box.bottom <= tabBox.bottom + 0.5 && tabBox.bottom <= innerHeight + 0.5,
    };
  }))()`) as Promise<TabLabel[]>;

// On a phone the app keeps its own type sizes whatever the system's text size (scaling is off).
// In a browser, text drawn in pixels follows the page's zoom with everything else, and the one
// setting that enlarges it alone is the reader's minimum font size, at most 24 px in Chromium's
// settings. The labels' 10 px is the smallest text on screen, so it meets that first.
test.each([
  ['the default text size', undefined, 10],
  ['the largest minimum font size', 24, 24],
])('tab labels: each box holds its whole line at %s', async (_name, minimumFontSize, size) => {
  const app = await startLoggedIn(SEEDED_LOGINS.senior, { minimumFontSize });
  const { page } = app;
  await page.getByRole('tab', { name: 'Scholarships' }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
  const labels = await tabLabels(page);
  expect(labels.map((l) => l.text)).toEqual([
    'Home',
    'Admissions',
    'My List',
    'Colleges',
    'Scholarships',
  ]);
  for (const label of labels) {
    expect(label.fontSize).toBe(size);
    // Half a point for the line's rounding to device pixels.
    expect(label.line.top).toBeGreaterThanOrEqual(label.box.top - 0.5);
    expect(label.line.bottom).toBeLessThanOrEqual(label.box.bottom + 0.5);
    expect(label.insideTab).toBe(true);
  }
  // At the default size every label is whole across as well; a 24 px "Scholarships" is wider
  // than a fifth of a phone, and the kit ends such a label with an ellipsis.
  if (!minimumFontSize) expect(labels.filter((l) => !l.fitsAcross)).toEqual([]);
  await app.screenshot(`layout-tab-labels-${size}`);
});

/** The first colour painted at a point, top layer first: what the user sees there. */
const paintAt = (page: Page, x: number, y: number) =>
  page.evaluate(`(() => {
    const painted = document.elementsFromPoint(${x}, ${y})
      .map((el) => getComputedStyle(el).backgroundColor)
      .find((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent');
    return painted ?? null;
  })()`) as Promise<string | null>;

const focusedBox = (page: Page) =>
  page.evaluate(`(() => {
    const r = document.activeElement.getBoundingClientRect();
    return { label: document.activeElement.getAttribute('aria-label') ?? document.activeElement.textContent, height: r.height };
  })()`) as Promise<{ label: string; height: number }>;

test("one dialog look: an alert dims the page as the overlay host's dialogs do", async () => {
  const app = await startLoggedIn(SEEDED_LOGINS.senior, { path: '/profile' });
  const { page } = app;
  await openSettings(page);
  // Above the panel, where the page shows through.
  const above = () => paintAt(page, 195, 120);
  await expect(above()).resolves.toBe('rgb(255, 255, 255)');

  await page.getByRole('button', { name: 'Sign Out' }).click();
  const signOut = page.getByRole('alertdialog', { name: 'Are you sure you want to sign out?' });
  await signOut.waitFor();
  await page.waitForTimeout(500);
  const alertDim = await above();
  // Only its buttons close an alert: nothing above it is a control, and the focus is on the
  // panel's first button, not on a page-wide backdrop with a frame around it.
  await expect(signOut.getByRole('button', { name: 'Close modal' }).count()).resolves.toBe(0);
  const focused = await focusedBox(page);
  expect(focused.label).toBe('No');
  expect(focused.height).toBeLessThan(100);
  await app.screenshot('layout-alert');
  await page.getByRole('button', { name: 'No' }).click();

  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByText('Delete Your Account?').waitFor();
  await page.waitForTimeout(500);
  const hostDim = await above();
  expect(hostDim).toBe('rgba(0, 0, 0, 0.25)');
  expect(alertDim).toBe(hostDim);
});

test("a field's error message is in the face of the helper texts", async () => {
  const app = await startApp({ storage: { welcomeShown: true } });
  const { page } = app;
  await page.getByText('Forgot Password?').click({ timeout: 20000 });
  await page.getByTestId('screen-ForgotPassword').waitFor();
  await page.getByRole('textbox', { name: 'Email' }).fill('not an address');
  await page.keyboard.press('Tab');
  const error = page.getByText('Invalid email address', { exact: true });
  await error.waitFor();
  const family = await error.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family.split(',')[0].replace(/"/g, '').trim()).toBe('SourceSansPro-Regular');
});
