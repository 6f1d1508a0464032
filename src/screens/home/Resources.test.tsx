/*
 * Checks the resources section as rendered on the home screen: the order of its articles, the page
 * an article opens, and the two controls under each topic. Presses go through the real component,
 * and the results are read from the recorded analytics calls and from the text that `openedPage`
 * builds for the page reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PUBLIC_SITE } from '@/config';
import { Urls } from '@/constants/navigation';
import { recording as analytics } from '@/platform/analytics';
import { openedPage, renderOnHome } from './homeTesting';
import { Resources } from './Resources';

beforeEach(() => analytics.reset());

/**
 * Takes an index because a "See More" text appears twice on the screen. The async `act` lets the
 * updates set off by the press settle before the test goes on.
 */
const press = (text: string, index: number) =>
  act(async () => fireEvent.press(screen.getAllByText(text)[index]));

test('each block lists its four articles in order, on the public site', async () => {
  await renderOnHome(<Resources />);
  expect(
    screen.getByText(
      "You've got a lot to keep track of. Make sure you're on the right path with our college guidance and resources available to you.",
    ),
  ).toBeTruthy();
  // The pattern matches every non-empty text, giving the texts in render order. Each heading's
  // position then anchors a slice: a heading at 3 would make the slice run from 4 up to, but not
  // including, 8.
  const shown = screen.getAllByText(/./).map((node) => node.props.children);
  const first = shown.indexOf('Tovela Resources');
  const second = shown.indexOf('Financial Aid');
  expect(shown.slice(first + 1, first + 5)).toEqual([
    'The Ultimate College Application Timeline',
    'Writing Your Personal Statement',
    '4 Tips To Help You Create The Perfect College List',
    '10 College Admissions Essay Ideas to Inspire You',
  ]);
  expect(shown.slice(second + 1, second + 5)).toEqual([
    'The Ultimate Guide to Understanding Your Financial Aid Package',
    '5 Best Ways to Pay for College',
    'How to Pay for College: Your Financial Aid Checklist',
    '10 Hidden Costs that Add Up on Your Financial Aid Award',
  ]);
});

test('an article opens its page with its title and logs nothing', async () => {
  await renderOnHome(<Resources />);
  await press('How to Pay for College: Your Financial Aid Checklist', 0);
  expect(
    screen.getByText(
      openedPage(
        `${PUBLIC_SITE}/blog/how-to-pay-for-college-your-financial-aid-checklist/`,
        'How to Pay for College: Your Financial Aid Checklist',
      ),
    ),
  ).toBeTruthy();
  // Unlike the "See More" controls below, an article press sends no event.
  expect(analytics.callsOf('logEvent')).toEqual([]);
});

describe.each([
  [
    'See More Tovela Resources',
    'view_college_guidance_resources',
    Urls.Resources.CollegeGuidance,
    'College Guidance',
  ],
  [
    'See More Financial Aid Resources',
    'view_financial_aid_resources',
    Urls.Resources.FinancialAid,
    'Financial Aid',
  ],
])('"%s"', (text, action, url, title) => {
  // The end card of the list comes first, the button under the list second.
  test.each([
    ['the end card', 0],
    ['the button', 1],
  ])('%s logs the block action and opens its topic', async (_control, index) => {
    await renderOnHome(<Resources />);
    // Guards the indexes used by the rows: with any other count, 0 and 1 might no longer mean the
    // end card and the button.
    expect(screen.getAllByText(text)).toHaveLength(2);
    await press(text, index);
    // Compares the full list of calls, so a press that logged twice would fail too.
    expect(analytics.callsOf('logEvent')).toEqual([
      [
        'navigate',
        { action, feature: 'blog', screen_name: 'Home', section: 'dashboard', target: url },
      ],
    ]);
    expect(screen.getByText(openedPage(url, title))).toBeTruthy();
  });
});
