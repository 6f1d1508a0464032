/*
 * Covers query rewriting, search paths and the web view's load decision, using the platform's
 * records of opened links and reported errors. The url module works out its allowed origins and
 * captcha host while loading, so it is required after the environment is set; an import would be
 * hoisted above those assignments. The link handler and both records outlive a test and are reset
 * before each one.
 */
import { recordedMessages, recording as crashes } from '@/platform/crashlytics';
import { openedUrls, resetLinking, setOpenFails } from '@/platform/linking';

// Build values are read once, when config loads, so they are set before it is required.
process.env.EXPO_PUBLIC_DOMAIN = 'https://www.tovela.test';
process.env.EXPO_PUBLIC_PUBLIC_SITE = 'https://about.tovela.test';
process.env.EXPO_PUBLIC_PRIVACY_SITE = 'https://privacy.tovela.test';
process.env.EXPO_PUBLIC_CAPTCHA_DOMAIN = 'captcha.test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Url = require('./url') as typeof import('./url');

beforeEach(() => {
  resetLinking();
  crashes.reset();
  Url.setAppLinkHandler(undefined);
});

describe('setQueryParam', () => {
  test('replaces every earlier value of the name with one', () => {
    // searchParams.set writes the new value at the first match and deletes the later ones, which
    // is why isCollegeApp stays ahead of a=1.
    expect(
      Url.setQueryParam('https://www.tovela.test/p/?isCollegeApp=false&a=1&isCollegeApp=0', {
        isCollegeApp: true,
      }),
    ).toBe('https://www.tovela.test/p/?isCollegeApp=true&a=1');
  });

  test('appends in the record’s order and writes the query in form encoding', () => {
    // q is not among the parameters, yet its %20 comes out as "+", because setting any parameter
    // writes the whole query again. The fragment is left alone.
    expect(
      Url.setQueryParam('https://www.tovela.test/p?q=new%20york#top', { b: 2, a: 'x y' }),
    ).toBe('https://www.tovela.test/p?q=new+york&b=2&a=x+y#top');
  });
});

// 'Major' and 'Nationwide' have no case of their own, so they fall to the search root, which
// ignores the segment.
test.each([
  ['College', 'yale-university', '/colleges/yale-university/'],
  ['College', 'yale-university/', '/colleges/yale-university/'],
  ['MetroArea', 'boston-area', '/colleges/search/best-colleges/m/boston-area/'],
  ['State', 'ohio', '/colleges/search/best-colleges/s/ohio/'],
  ['Major', 'biology', '/colleges/search/'],
  ['Nationwide', '', '/colleges/search/'],
])('buildCollegeSearchPath(%p, %p) is %p', (type, segment, path) => {
  expect(Url.buildCollegeSearchPath(type, segment)).toBe(path);
});

describe('canLoadUrl', () => {
  // The last row passes because URL parsing lowercases the host and drops 443, the default port
  // for https.
  test.each([
    'https://www.tovela.test/colleges/search/?isCollegeApp=true',
    'https://about.tovela.test/about/privacy/',
    'https://privacy.tovela.test/',
    'https://WWW.TOVELA.TEST:443/account/',
  ])('loads %p in place', (url) => {
    expect(Url.canLoadUrl(url)).toBe(true);
    expect(openedUrls()).toEqual([]);
  });

  // Origins are compared whole, so plain http, an unlisted subdomain, or a longer host that merely
  // starts with the site's name does not match.
  test.each([
    'https://other.example/page',
    'https://blog.tovela.test/post',
    'http://www.tovela.test/',
    'https://www.tovela.test.other.example/',
    'mailto:help@tovela.test',
    'tel:+15555550100',
    'sms:+15555550100',
  ])('hands %p to the system and refuses it', (url) => {
    expect(Url.canLoadUrl(url)).toBe(false);
    expect(openedUrls()).toEqual([url]);
  });

  test('a refusal by the system is ignored', async () => {
    setOpenFails(true);
    expect(Url.canLoadUrl('https://other.example/')).toBe(false);
    // The rejection is handled after canLoadUrl has returned. setImmediate fires once pending
    // promise callbacks have run, so an error recorded late would show by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashes.calls).toEqual([]);
  });

  // The blob: row parses to the site's own origin, an allowed one, so it is refused only because
  // the scheme is checked first.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'data:text/html,<p>x</p>',
    'content://com.android.contacts/contacts',
    'blob:https://www.tovela.test/0b7c2f0e',
    'market://details?id=com.example',
    'itms-apps://apps.apple.com/app/id1',
    'unknown-scheme:whatever',
    'ftp://www.tovela.test/file',
  ])('refuses %p without opening anything', (url) => {
    expect(Url.canLoadUrl(url)).toBe(false);
    expect(openedUrls()).toEqual([]);
  });

  test('the app’s own links go to the app’s link handling, not the system', () => {
    const handled: string[] = [];
    Url.setAppLinkHandler((path) => handled.push(path));
    expect(Url.canLoadUrl('zuvozoziraz://profile-nudge/householdIncome')).toBe(false);
    // The scheme and "//" are cut from the text as given, not taken from the parsed URL, where
    // profile-nudge would be the host and not part of the path.
    expect(handled).toEqual(['profile-nudge/householdIncome']);
    expect(openedUrls()).toEqual([]);
  });

  test('an address that does not parse is recorded and refused', () => {
    expect(Url.canLoadUrl('not a url')).toBe(false);
    expect(recordedMessages()).toEqual(['Unable to parse URL: not a url']);
    expect(openedUrls()).toEqual([]);
  });

  const page = 'https://www.tovela.test/account/login/';
  // Each address differs from the page, so only the captcha host rule applies. A subdomain must
  // end in ".captcha.test", dot included, which evilcaptcha.test does not. Even the site's own
  // origin is refused in a frame, and an address that does not parse is refused without a crash
  // record, unlike a page load.
  test.each([
    ['https://captcha.test/frame', true],
    ['https://api.captcha.test/frame?k=1', true],
    ['https://evilcaptcha.test/frame', false],
    ['https://captcha.test.other.example/frame', false],
    ['https://www.tovela.test/embed', false],
    ['about:blank', false],
    ['not a url', false],
  ])('a sub-frame of %p is allowed: %p, and nothing opens', (frame, allowed) => {
    expect(Url.canLoadUrl(frame, page)).toBe(allowed);
    expect(openedUrls()).toEqual([]);
    expect(crashes.calls).toEqual([]);
  });

  test('a load whose main document is itself is a page load', () => {
    // Equal URLs skip the sub-frame rule, which would refuse this host, and reach the origin
    // check.
    expect(Url.canLoadUrl(page, page)).toBe(true);
  });
});
