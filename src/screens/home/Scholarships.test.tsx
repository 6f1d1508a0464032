/*
 * Drives the scholarships section with a mocked match hook whose answers stay pending until a test
 * resolves them, so the states before and after an answer can both be checked. `showWith` renders
 * the section and settles its first ask. Tests then press texts and compare the recorded events,
 * the page or tab reached, the addresses handed to the system and the messages recorded for crash
 * reporting. These recordings are shared between tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { useScholarship, type ScholarshipMatch } from '@/accessors/useScholarship';
import { DOMAIN } from '@/config';
import { Images } from '@/constants/images';
import { Urls } from '@/constants/navigation';
import { recording as analytics } from '@/platform/analytics';
import { recordedMessages, recording as crashes } from '@/platform/crashlytics';
import { openedUrls, resetLinking } from '@/platform/linking';
import { deferred, type Deferred } from '@/test/entityFakes';
import { openedPage, openedTab, renderOnHome } from './homeTesting';
import { Scholarships } from './Scholarships';

// Replaces the hook with a bare mock that returns undefined until `beforeEach` gives it a return
// value.
jest.mock('@/accessors/useScholarship', () => ({ useScholarship: jest.fn() }));
// The list lays out its cells on a timer.
jest.useFakeTimers();

/**
 * Builds a match whose fields all follow from the number: 7 gives guid "s7", "Award 7" and "Fund
 * 7". `extra` is spread last, so it wins, even when it sets a field to undefined.
 */
const match = (n: number, extra: Partial<ScholarshipMatch> = {}): ScholarshipMatch => ({
  guid: `s${n}`,
  title: `Award ${n}`,
  organization: `Fund ${n}`,
  url: `${DOMAIN}/colleges/scholarships/award-${n}/`,
  affiliate: false,
  ...extra,
});

/**
 * Keeps every call to `getMatches` in order, with its arguments and the handle that settles it.
 */
let asks: { args: unknown; answer: Deferred<ScholarshipMatch[]> }[];
beforeEach(() => {
  asks = [];
  analytics.reset();
  crashes.reset();
  resetLinking();
  jest.mocked(useScholarship).mockReturnValue({
    getMatches: (args?: unknown) => {
      const answer = deferred<ScholarshipMatch[]>();
      asks.push({ args, answer });
      return answer.promise;
    },
  });
});

/**
 * Needs the section to have asked during the render; otherwise `asks[0]` would not exist.
 * Resolving inside `act` lets the cards appear before the test continues.
 */
async function showWith(matches: ScholarshipMatch[]) {
  await renderOnHome(<Scholarships limit={4} />);
  await act(async () => asks[0].answer.resolve(matches));
}
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const events = () => analytics.callsOf('logEvent');

test('asks once for the limit; cards follow the answer with thumbnails 1, 2, 3, 1', async () => {
  await showWith([match(1), match(2), match(3), match(4)]);
  expect(asks.map((ask) => ask.args)).toEqual([{ limit: 4 }]);
  // Looked up by component type, which returns the images in tree order, so the comparison checks
  // the sequence as well as the sources. Three thumbnails serve the cards in turn: the fourth
  // card, at index 3, starts again at 0.
  const thumbnails = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  // The four cards, then the loans card's drawing.
  expect(thumbnails).toEqual([
    ...[0, 1, 2, 0].map((i) => Images.scholarshipThumbnails[i]),
    Images.studentLoans,
  ]);
  expect(screen.getAllByText(/^Award \d$/).map((node) => node.props.children)).toEqual([
    'Award 1',
    'Award 2',
    'Award 3',
    'Award 4',
  ]);
  expect(screen.getAllByText('Apply Now')).toHaveLength(4);
  await act(async () => fireEvent.press(screen.getAllByText('Apply Now')[0]));
  // Opening a card must not trigger another read of the matches.
  expect(asks).toHaveLength(1);
});

// Both the card text and the opened page's title are checked without the blanks, so trimming has
// to happen before the title reaches the card.
test('a title with blanks around it shows and opens trimmed', async () => {
  await showWith([match(1, { title: '  Rising Scholars  ' })]);
  await press('Rising Scholars');
  expect(
    screen.getByText(openedPage(`${DOMAIN}/colleges/scholarships/award-1/`, 'Rising Scholars')),
  ).toBeTruthy();
});

// The last row overrides the builder's false with undefined, covering a match that does not say
// whether it is an affiliate. It must count as non-affiliate.
test.each<[string, string, Partial<ScholarshipMatch>]>([
  ['true', 'affiliate', { affiliate: true }],
  ['false', 'non_affiliate', { affiliate: false }],
  ['absent', 'non_affiliate', { affiliate: undefined }],
])('affiliate %s is logged as %s', async (_case, type, extra) => {
  await showWith([match(7, extra)]);
  await press('Apply Now');
  expect(events()).toEqual([
    [
      'outbound_scholarship',
      {
        action: 'apply',
        feature: 'scholarships',
        partner: 'Fund 7',
        scholarship_type: type,
        scholarship_uuid: 's7',
        screen_name: 'Home',
        section: 'dashboard',
        target: `${DOMAIN}/colleges/scholarships/award-7/`,
      },
    ],
  ]);
});

// Each row names only the effects it expects; an omitted field means that effect must not occur.
// The two last rows therefore expect no page, no system open and no recorded message.
describe('where a card leads; the event goes out in every case', () => {
  const foreign = 'https://scholarships.example.org/future-nurses';
  test.each<[string, string, { page?: boolean; system?: string[]; crash?: string[] }]>([
    ['own origin', `${DOMAIN}/colleges/scholarships/award-1/`, { page: true }],
    ['another origin', foreign, { system: [foreign] }],
    [
      'an address that does not parse',
      'www.example.org/not a url',
      { crash: ['Unable to parse URL: www.example.org/not a url'] },
    ],
    ['a script address', 'javascript:alert(1)', {}],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', {}],
  ])('%s', async (_case, url, expected) => {
    await showWith([match(1, { url })]);
    await press('Award 1');
    expect(events()).toEqual([['outbound_scholarship', expect.objectContaining({ target: url })]]);
    expect(screen.queryByText(openedPage(url, 'Award 1')) !== null).toBe(expected.page ?? false);
    // When no page opens, the section's own heading must still be on screen, showing that the user
    // has not left home.
    if (!expected.page) expect(screen.getByText('Scholarships')).toBeTruthy();
    expect(openedUrls()).toEqual(expected.system ?? []);
    expect(recordedMessages()).toEqual(expected.crash ?? []);
  });
});

// Both controls open the same tab with the same path; the logged action is what tells them apart.
// They are rendered without matches, so neither depends on an answer with records.
test.each([
  ['the end card', 'See All Your Scholarship Matches', 'view_scholarship_matches'],
  ['the button', 'See All Scholarships', 'view_scholarships'],
])('%s opens the scholarship search tab', async (_control, text, action) => {
  await showWith([]);
  await press(text);
  expect(events()).toEqual([
    [
      'navigate',
      {
        action,
        feature: 'scholarship_search',
        screen_name: 'Home',
        section: 'dashboard',
        target: '/colleges/scholarships/',
      },
    ],
  ]);
  expect(
    screen.getByText(
      openedTab({
        screen: 'ScholarshipSearch',
        params: { webViewPath: '/colleges/scholarships/' },
      }),
    ),
  ).toBeTruthy();
});

// The link has no press handling of its own, so a press on its text must reach the card around it.
// Comparing the whole event list also proves that such a press is logged once, not twice.
test.each([
  ['the card', 'Find Private Student Loans Instantly'],
  ['its link', 'View Loan Options'],
])('the loans card: a press on %s opens the loans page', async (_part, text) => {
  await showWith([]);
  await press(text);
  expect(events()).toEqual([
    [
      'navigate',
      {
        action: 'view_student_loans',
        feature: 'loan_search',
        screen_name: 'Home',
        section: 'dashboard',
        target: Urls.About.StudentLoans,
      },
    ],
  ]);
  expect(
    screen.getByText(openedPage(Urls.About.StudentLoans, 'Find Private Student Loans')),
  ).toBeTruthy();
});

// The first check runs while the ask is still pending, the later ones after it has answered with
// an empty list. The end card must be there both times.
test('with no matches yet or an empty answer, the end card stands alone; the rest still shows', async () => {
  await renderOnHome(<Scholarships limit={4} />);
  expect(screen.getByText('See All Your Scholarship Matches')).toBeTruthy();
  await act(async () => asks[0].answer.resolve([]));
  expect(screen.queryByText('Apply Now')).toBeNull();
  expect(screen.getByText('See All Your Scholarship Matches')).toBeTruthy();
  expect(screen.getByText('See All Scholarships')).toBeTruthy();
  expect(screen.getByLabelText('View Loan Options, button')).toBeTruthy();
});
