/*
 * Pins the wording, addresses and track records that offer screens take from the admission
 * helpers. The expiry check takes its clock as an argument, so its rows need no fake timers, while
 * the track builders read the system clock and are tested with it frozen.
 */
import { Urls } from '@/constants/navigation';
import {
  clickTrack,
  dollarsPerYear,
  dollarsPerYearShort,
  impressionTrack,
  isExpired,
  nextStepsAddress,
} from './admissionHelpers';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');

// The rows one second either side of NOW pin the strict comparison: swapping `<` for `<=` in
// isExpired would fail the "exactly now" row.
test.each([
  ['one second before now', '2026-06-01T11:59:59.000Z', true],
  ['exactly now', '2026-06-01T12:00:00.000Z', false],
  ['one second after now', '2026-06-01T12:00:01.000Z', false],
  ['a date alone, long past', '2020-01-01', true],
  ['missing', undefined, false],
  ['empty', '', false],
  ['unreadable', 'soon', false],
])('an offer expiring %s is expired: %s', (_, date, expired) => {
  expect(isExpired(date, NOW)).toBe(expired);
});

// The script and app-link rows fall back because of their scheme; the undefined and empty ones are
// turned away before parsing. The fallback appends `url` to the colleges root unchanged.
test.each([
  [
    'its own page',
    'https://apply.example.edu/next',
    'harbor-college',
    'https://apply.example.edu/next',
  ],
  ['a plain http page', 'http://apply.example.edu/', 'harbor-college', 'http://apply.example.edu/'],
  [
    'its college page when it has none',
    undefined,
    'harbor-college',
    `${Urls.Colleges.Root}harbor-college`,
  ],
  [
    'its college page for an empty one',
    '',
    'harbor-college',
    `${Urls.Colleges.Root}harbor-college`,
  ],
  [
    'its college page for a script address',
    'javascript:alert(1)',
    'harbor-college',
    `${Urls.Colleges.Root}harbor-college`,
  ],
  [
    'its college page for an app link',
    'intent://x#Intent;end',
    'harbor-college',
    `${Urls.Colleges.Root}harbor-college`,
  ],
  ['the colleges root without either', 'javascript:alert(1)', undefined, Urls.Colleges.Root],
])('next steps lead to %s', (_, entityAdmissionsURL, url, address) => {
  expect(nextStepsAddress({ entityAdmissionsURL, url })).toBe(address);
});

// The card form rounds, so 1234 becomes 1.2k, while the full form keeps the whole amount. The
// commas come from toLocaleString, so these rows need a locale that groups digits this way.
test.each([
  [5000, '$5k/yr', '$5,000/yr'],
  [7500, '$7.5k/yr', '$7,500/yr'],
  [1234, '$1.2k/yr', '$1,234/yr'],
  ['12000', '$12k/yr', '$12,000/yr'],
])('%p dollars a year reads %s on a card and %s in full', (amount, short, full) => {
  expect(dollarsPerYearShort(amount)).toBe(short);
  expect(dollarsPerYear(amount)).toBe(full);
});

test('tracks: a click names its action and destination, an impression has no destination', () => {
  // Both builders stamp the record with the current time, so the clock must be frozen before they
  // run; `finally` gives back real timers even when an expectation throws.
  jest.useFakeTimers({ now: NOW });
  try {
    expect(clickTrack('prospective', 'view_details', 'AcceptanceListScreen')).toEqual({
      category: 'click',
      timestamp: '2026-06-01T12:00:00.000Z',
      name: 'direct_admissions_prospective_view_details',
      value: { location: 'AcceptanceListScreen', destinationURL: '', type: 'prospective' },
    });
    const impression = impressionTrack('conditional', 'Home');
    expect(impression).toEqual({
      category: 'impression',
      timestamp: '2026-06-01T12:00:00.000Z',
      name: 'direct_admissions_conditional',
      value: { location: 'Home', type: 'conditional' },
    });
    // toEqual treats a key holding undefined as absent, so this line alone proves that the key is
    // not there.
    expect('destinationURL' in impression.value).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
