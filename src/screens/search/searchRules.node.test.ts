/*
 * Checks the rules behind the two search tabs: which web view loads stay in place, which are
 * turned into a page of their own, which are refused, and where a picked entity leads. The rules
 * are plain functions returning decisions, so no screen is drawn. Opening a foreign address is a
 * side effect, read back through the linking module's record.
 */
import { openedUrls, resetLinking } from '@/platform/linking';

// Build values are read once, when config loads, so they are set before it is required.
process.env.EXPO_PUBLIC_DOMAIN = 'https://www.tovela.test';
process.env.EXPO_PUBLIC_PUBLIC_SITE = 'https://about.tovela.test';
process.env.EXPO_PUBLIC_PRIVACY_SITE = 'https://privacy.tovela.test';
process.env.EXPO_PUBLIC_CAPTCHA_DOMAIN = 'captcha.test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Rules = require('./searchRules') as typeof import('./searchRules');

const SITE = 'https://www.tovela.test';
const PAGE = `${SITE}/colleges/search/?isCollegeApp=true`;
const CAPTCHA = 'https://api.captcha.test/frame';

// The record of opened addresses outlives a single test, and the foreign-page test expects exactly
// one entry.
beforeEach(resetLinking);

describe('the Colleges tab’s loads', () => {
  // Host and path both count: '/x/colleges/search/page' on the site stays, while the same search
  // path on another host is refused. A college's own page is refused too but handed back in
  // `open`, titled 'College Search' whatever title the request carried. Inside PAGE, the captcha
  // host may load and the site's '/embed/' may not.
  test.each([
    [`${SITE}/colleges/search/best-colleges/s/ohio/`, undefined, { allowed: true }],
    [`${SITE}/x/colleges/search/page`, undefined, { allowed: true }],
    [
      `${SITE}/colleges/lakeshore-state-university/`,
      undefined,
      {
        allowed: false,
        open: { url: `${SITE}/colleges/lakeshore-state-university/`, title: 'College Search' },
      },
    ],
    [CAPTCHA, PAGE, { allowed: true }],
    [`${SITE}/embed/`, PAGE, { allowed: false }],
    ['https://elsewhere.example/colleges/search/', undefined, { allowed: false }],
  ])('%p in %p: %p', (url, mainDocumentURL, decision) => {
    expect(Rules.collegeSearchLoad({ url, mainDocumentURL, title: 'Search' })).toEqual(decision);
  });

  test('a foreign page opens outside the app', () => {
    Rules.collegeSearchLoad({ url: 'https://elsewhere.example/', title: '' });
    expect(openedUrls()).toEqual(['https://elsewhere.example/']);
  });
});

describe('the Scholarships tab’s loads', () => {
  const ROOT = '/colleges/scholarships/';
  // A query on the root path stays in the tab, whereas a longer path is handed back in `open`.
  // Unlike the Colleges rule, this one keeps the request's own title.
  test.each([
    [`${SITE}${ROOT}?page=2`, undefined, { allowed: true }],
    [
      `${SITE}${ROOT}nursing-award/`,
      undefined,
      {
        allowed: false,
        open: { url: `${SITE}${ROOT}nursing-award/`, title: 'Scholarships – Tovela' },
      },
    ],
    [CAPTCHA, `${SITE}${ROOT}`, { allowed: true }],
    ['https://elsewhere.example/colleges/scholarships/', undefined, { allowed: false }],
  ])('%p in %p: %p', (url, mainDocumentURL, decision) => {
    expect(
      Rules.scholarshipSearchLoad({ url, mainDocumentURL, title: 'Scholarships – Tovela' }, ROOT),
    ).toEqual(decision);
  });
});

// Places load in the tab, under 's/' for a State and 'm/' for a MetroArea, while a College opens
// as a page titled with its name. A missing or empty url gives undefined, except for America.
test.each([
  [
    { guid: 's', name: 'Ohio', type: 'State', url: 'ohio' },
    { load: `${SITE}/colleges/search/best-colleges/s/ohio/` },
  ],
  [
    { guid: 'm', name: 'Chicago Area', type: 'MetroArea', url: 'chicago-area' },
    { load: `${SITE}/colleges/search/best-colleges/m/chicago-area/` },
  ],
  [
    { guid: '', name: 'America', type: 'America', url: '', tagline: [''] },
    { load: `${SITE}/colleges/search/` },
  ],
  [
    { guid: 'c', name: 'Lakeshore State University', type: 'College', url: 'lakeshore' },
    { open: { url: `${SITE}/colleges/lakeshore/`, title: 'Lakeshore State University' } },
  ],
  [{ guid: 'c', name: 'No Page College', type: 'College' }, undefined],
  [{ guid: 's', name: 'Nowhere', type: 'State', url: '' }, undefined],
])('a pick of %p opens %p', (entity, pick) => {
  expect(Rules.collegeSearchPick(entity)).toEqual(pick);
});
