/*
 * Checks the request built for a page, the title shown for it and what its messages do to the
 * query cache, without drawing anything. The message tests fill a real `QueryClient` and read back
 * which queries were invalidated.
 */
import { QueryClient } from '@tanstack/react-query';

// Build values are read once, when config loads, so they are set before it is required.
process.env.EXPO_PUBLIC_DOMAIN = 'https://www.tovela.test';
process.env.EXPO_PUBLIC_PUBLIC_SITE = 'https://about.tovela.test';
process.env.EXPO_PUBLIC_PRIVACY_SITE = 'https://privacy.tovela.test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Page = require('./pageRequest') as typeof import('./pageRequest');

const LOGIN = { appJWTToken: 'tok', appDeviceID: '', appExpires: '' };

describe('pageRequest', () => {
  test('marks the page as the app’s once, keeping the other parameters', () => {
    expect(
      Page.pageRequest('https://www.tovela.test/p/?isCollegeApp=0&q=a&isCollegeApp=no', 'tok').uri,
    ).toBe('https://www.tovela.test/p/?isCollegeApp=true&q=a');
  });

  // Scheme, host and port decide together: an upper-case host with an explicit 443 is still the
  // service, while http, the sibling sites and a host that merely begins with its name get no
  // headers.
  test.each([
    ['https://www.tovela.test/colleges/x/', LOGIN],
    ['https://WWW.tovela.test:443/colleges/x/', LOGIN],
    ['https://about.tovela.test/about/privacy/', undefined],
    ['https://privacy.tovela.test/', undefined],
    ['http://www.tovela.test/colleges/x/', undefined],
    ['https://www.tovela.test.other.example/', undefined],
    ['https://elsewhere.example/', undefined],
  ])('%p carries the login headers: %p', (url, headers) => {
    expect(Page.pageRequest(url, 'tok').headers).toEqual(headers);
  });
});

// The cut falls at the last spaced hyphen or dash, so "A - B – C" loses only " – C". A separator
// at the very start cuts nothing.
test.each([
  ['Lakeshore State University - Colleges – Tovela', 'Lakeshore State University - Colleges'],
  ['A - B – C', 'A - B'],
  ['A – B - C', 'A – B'],
  ['No separator', 'No separator'],
  ['Dash-in-name', 'Dash-in-name'],
  [' - Starts with one', ' - Starts with one'],
  ['', ''],
])('the title %p shows as %p', (title, shown) => {
  expect(Page.pageTitle(title)).toBe(shown);
});

describe('page messages', () => {
  // An add must invalidate the first three; the last two show that other queries stay as they are.
  const keys = [
    ['colleges', 'u1'],
    ['admissions', 'conditional', {}],
    ['admissions', 'detail', 'u1', 'c1'],
    ['majors', 'u1'],
    ['u1', 'c1', 'income'],
  ];
  const invalidatedAfter = (data: string, origin: string) => {
    const client = new QueryClient();
    // Only queries already in the cache can be marked, so each key gets data first.
    keys.forEach((key) => client.setQueryData(key, []));
    Page.onPageMessage(client, { data, origin });
    return keys.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => key[0]);
  };
  const ADD = '{"brazeEvent":"add_to_list"}';

  test('an add from the service’s page fetches the saved colleges and every offer again', () => {
    expect(invalidatedAfter(ADD, 'https://www.tovela.test')).toEqual([
      'colleges',
      'admissions',
      'admissions',
    ]);
  });

  // The origin and the event must both match. "null" and a quoted string parse as JSON but are no
  // objects, and must be ignored without throwing.
  test.each([
    [ADD, 'https://elsewhere.example'],
    [ADD, 'null'],
    ['add_to_list', 'https://www.tovela.test'],
    ['"add_to_list"', 'https://www.tovela.test'],
    ['null', 'https://www.tovela.test'],
    ['{"brazeEvent":"remove_from_list"}', 'https://www.tovela.test'],
  ])('%p from %p changes nothing', (data, origin) => {
    expect(invalidatedAfter(data, origin)).toEqual([]);
  });
});
