/*
 * Mounts the hub on a fake route and checks what it shows, logs, posts and opens. A test first
 * puts its lists and failures into the shared `offers` fake, then calls `showHub()`, presses by
 * text or role, and reads the result back from the rendered cards, `loggedEvents()`,
 * `offers.tracks`, `offers.listRefetches` or the current route. That order matters, because the
 * mocked accessors stand between the fake and the hub. The clock is tied to `NOW`, so expiry and
 * timestamps come out the same on every run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Admission } from '@/api/admissions';
import { PUBLIC_SITE } from '@/config';
import { Screens } from '@/constants/navigation';
import { setScreenReader } from '@/platform/accessibility';
import {
  loggedEvents,
  offer,
  offerNavigation,
  offerRoutes,
  offers,
  renderOfferRoute,
  setOfferLists,
  withOfferFakes,
} from '@/test/offerFakes';
import { DirectAdmissionsHub } from './DirectAdmissionsHub';

// Jest hoists these mock calls above the imports, so each factory has to load the fakes itself
// with `requireActual` instead of using an imported name.
jest.mock('@/accessors/useAdmissions', () =>
  jest.requireActual('@/test/offerFakes').admissionsModule(),
);
jest.mock('@/accessors/useBackpack', () =>
  jest.requireActual('@/test/offerFakes').backpackModule(),
);
jest.mock('@/accessors/useTracks', () => jest.requireActual('@/test/offerFakes').tracksModule());

/**
 * The impressions tests lean on this instant: an offer that ends on 1 May 2026 is already expired,
 * and a posted track carries exactly this timestamp.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * The fields shared by the chip and "Learn More" events. Impressions are spelled out in full
 * instead, because their section is `admit_card`.
 */
const listEvent = {
  feature: 'direct_admissions',
  screen_name: 'AcceptanceListScreen',
  section: 'admit_list',
};

withOfferFakes(NOW);
// Reset on both sides of a test, so a screen reader switched on by one case, even one that fails
// midway, does not reach the next.
beforeEach(() => setScreenReader(false));
afterEach(() => setScreenReader(false));

const showHub = () => renderOfferRoute(Screens.AcceptanceListScreen, DirectAdmissionsHub);
/**
 * Gives the names in rendered order, so comparing with `toEqual` checks sorting as well as
 * membership. The `queryAll` form returns an empty array when there are no cards, which the
 * empty-state tests need.
 */
const shownColleges = () => screen.queryAllByText(/^College /).map((t) => t.props.children);
/**
 * The comma in the pattern ends the label, and what follows it is left open, so the chip is found
 * whether or not it is selected.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label},`) });

describe('filters', () => {
  beforeEach(() => {
    // Both lists are stored out of tier order, so a hub that merely passed them through would fail
    // the cases below.
    offers.conditional = [
      offer('c2', 'Admitted', { tier: 2 }),
      offer('c1', 'Admitted', { tier: 1 }),
    ];
    offers.prospective = [
      offer('p3', 'Prospect', { tier: 3 }),
      offer('pNone', 'Prospect'),
      offer('p1', 'Prospect', { tier: 1 }),
    ];
  });

  // Sorting stays inside each list: under All, `p1` of tier 1 still comes after `c2` of tier 2. An
  // offer without a tier leads its list, so `pNone` precedes `p1`.
  test.each([
    ['All', 'Your offers from colleges', ['c1', 'c2', 'pNone', 'p1', 'p3']],
    ['Acceptances', "Congrats, you've been accepted!", ['c1', 'c2']],
    ['Matches', 'You qualify for acceptance!', ['pNone', 'p1', 'p3']],
  ])('%s: its header, then its offers by fit tier', async (label, header, guids) => {
    await showHub();
    fireEvent.press(chip(label));
    expect(screen.getByText(header)).toBeTruthy();
    expect(shownColleges()).toEqual(guids.map((g) => `College ${g}`));
    expect(chip(label)).toHaveProp('accessibilityLabel', `${label}, selected`);
    // Reads just the latest event. The logged action is the label in lower case, for example
    // "Acceptances" gives `acceptances`.
    expect(loggedEvents().at(-1)).toEqual([
      'filter',
      { ...listEvent, action: label.toLowerCase() },
    ]);
  });

  test('the cards follow the offer status, and pressing the chosen chip again logs again', async () => {
    await showHub();
    expect(screen.getAllByText("You're in!")).toHaveLength(2);
    expect(screen.getAllByText('You qualify!')).toHaveLength(3);
    expect(chip('All')).toHaveProp('accessibilityLabel', 'All, selected');
    // An unselected chip keeps the comma and the space after its label, so the expected string
    // ends in a blank.
    expect(chip('Matches')).toHaveProp('accessibilityLabel', 'Matches, ');
    fireEvent.press(chip('All'));
    fireEvent.press(chip('All'));
    expect(loggedEvents()).toEqual([
      ['filter', { ...listEvent, action: 'all' }],
      ['filter', { ...listEvent, action: 'all' }],
    ]);
  });
});

describe('empty states', () => {
  // Lists that are still `undefined` must read like empty ones. In the last two rows the other
  // list has an offer, which must not leak into the chosen filter.
  test.each([
    ['All', 'No new offers', undefined, undefined],
    ['All', 'No new offers', [], []],
    ['Acceptances', 'No new acceptances', [], [offer('p1', 'Prospect')]],
    ['Matches', 'No new matches', [offer('c1', 'Admitted')], []],
  ])('%s with nothing to show: %s, no header', async (label, title, conditional, prospective) => {
    offers.conditional = conditional;
    offers.prospective = prospective;
    await showHub();
    fireEvent.press(chip(label));
    expect(screen.getByText(title)).toBeTruthy();
    expect(shownColleges()).toEqual([]);
    expect(screen.queryByText(/^(Your offers|Congrats|You qualify for)/)).toBeNull();
  });
});

describe('impressions', () => {
  // Calls the list's own callback by hand, since the test renderer does no layout and would not
  // report visible rows.
  const viewable = (items: Admission[]) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: items.map((item, index) => ({ item, index, isViewable: true, key: '' })),
        changed: [],
      }),
    );

  test('each change logs every viewable offer that has not expired, with a track', async () => {
    const expired = offer('gone', 'Prospect', { expirationDate: '2026-05-01T00:00:00.000Z' });
    offers.conditional = [offer('c1', 'Admitted')];
    offers.prospective = [offer('p1', 'Prospect'), expired];
    await showHub();
    // Three offers are reported as viewable but two are logged below, which shows that the expired
    // one is dropped.
    const shown = [...offers.conditional, ...offers.prospective];

    viewable(shown);
    expect(loggedEvents()).toEqual([
      [
        'impression',
        {
          admit_type: 'conditional',
          entity_uuid: 'c1',
          feature: 'direct_admissions',
          screen_name: 'AcceptanceListScreen',
          section: 'admit_card',
        },
      ],
      ['impression', expect.objectContaining({ admit_type: 'prospective', entity_uuid: 'p1' })],
    ]);
    // The track name joins `direct_admissions` and the offer's type with an underscore, and the
    // type comes from the offer's status.
    expect(offers.tracks).toEqual([
      {
        entityGUID: 'c1',
        body: {
          category: 'impression',
          timestamp: '2026-06-01T12:00:00.000Z',
          name: 'direct_admissions_conditional',
          value: { location: 'AcceptanceListScreen', type: 'conditional' },
        },
      },
      expect.objectContaining({ entityGUID: 'p1' }),
    ]);

    // Reporting the same set again doubles both counts from 2 to 4: nothing remembers which offers
    // were already seen.
    viewable(shown);
    expect(loggedEvents()).toHaveLength(4);
    expect(offers.tracks).toHaveLength(4);
  });
});

describe('the explanations', () => {
  const forStudents = `${PUBLIC_SITE}/about/direct-admissions-for-students/`;
  // Params of the route on top of the stack, or `undefined` while that route has none, as with the
  // hub itself.
  const page = () => offerNavigation.getCurrentRoute()?.params as { url?: string } | undefined;

  test('the header\'s "Learn More" opens the explainer and names the students\' page', async () => {
    offers.conditional = [offer('c1', 'Admitted')];
    await showHub();
    fireEvent.press(screen.getByText('Learn More'));
    expect(page()).toEqual({
      url: `${PUBLIC_SITE}/about/direct-admissions`,
      title: 'Direct Admissions',
    });
    expect(loggedEvents()).toEqual([
      [
        'navigate',
        { ...listEvent, action: 'learn_more', target: '/about/direct-admissions-for-students/' },
      ],
    ]);
  });

  test.each([
    ['off does nothing', false, undefined],
    ['on opens the explainer, unlogged', true, `${PUBLIC_SITE}/about/direct-admissions`],
  ])('the header paragraph with a screen reader %s', async (_, on, url) => {
    setScreenReader(on);
    offers.conditional = [offer('c1', 'Admitted')];
    await showHub();
    fireEvent.press(screen.getByText(/^Based on your Tovela Profile, these colleges would like/));
    // Lets pending promises and zero-delay timers finish, so the "off" case proves that nothing
    // opened, not just that nothing had opened yet.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(page()?.url).toBe(url);
    expect(loggedEvents()).toEqual([]);
  });

  // Unlike the header's paragraph, this one logs its press when a screen reader is on.
  test.each([false, true])('the empty-state paragraph with a screen reader %p', async (on) => {
    setScreenReader(on);
    await showHub();
    fireEvent.press(screen.getByText(/^To qualify, keep your/));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(offerRoutes()).toEqual(
      on ? [Screens.AcceptanceListScreen, Screens.DetailScreen] : [Screens.AcceptanceListScreen],
    );
    expect(loggedEvents()).toEqual(
      on
        ? [
            [
              'navigate',
              {
                ...listEvent,
                action: 'learn_more',
                target: '/about/direct-admissions-for-students/',
              },
            ],
          ]
        : [],
    );
    if (on) expect(page()).toEqual({ url: forStudents, title: 'Direct Admissions' });
  });

  test("the empty state's links open the profile and the students' page", async () => {
    await showHub();
    fireEvent.press(screen.getByText('Tovela Profile'));
    expect(page()).toEqual({ screen: 'Profile' });
    // Back to the hub first, so that the second `page()` reads the route opened by the second
    // press.
    act(() => offerNavigation.goBack());
    fireEvent.press(screen.getByText('Learn More'));
    expect(page()).toEqual({ url: forStudents, title: 'Direct Admissions' });
    expect(loggedEvents().map(([, params]) => [params.action, params.target])).toEqual([
      ['view_user_profile', 'native_ProfileScreen'],
      ['learn_more', '/about/direct-admissions-for-students/'],
    ]);
  });
});

describe('a failed load', () => {
  const FAILED = "We couldn't load your offers.";
  type Lists = [Admission[], Admission[]];
  const failedAcceptances = () => offers.failed.add('conditional');

  // Each row holds a function, not ready lists, because the table is built before any test runs:
  // marking a failure there would change the shared fake for other rows too.
  test.each([
    [
      'All',
      'both lists failed',
      true,
      (): Lists => {
        offers.failed = new Set(['conditional', 'prospective']);
        return [[], []];
      },
      [],
    ],
    ['All', 'both loaded empty', false, (): Lists => [[], []], []],
    [
      'All',
      'the acceptances failed beside loaded matches',
      true,
      (): Lists => {
        failedAcceptances();
        return [[], [offer('p1', 'Prospect')]];
      },
      ['p1'],
    ],
    [
      'Acceptances',
      'the acceptances failed',
      true,
      (): Lists => {
        failedAcceptances();
        return [[], []];
      },
      [],
    ],
    [
      'Matches',
      'only the acceptances failed',
      false,
      (): Lists => {
        failedAcceptances();
        return [[], []];
      },
      [],
    ],
  ])(
    'under %s when %s, the failure line shows: %p',
    async (label, _case, failureShown, lists, guids) => {
      // Calling `lists()` marks the failures and then returns the pair, all before the hub mounts.
      [offers.conditional, offers.prospective] = lists();
      await showHub();
      fireEvent.press(chip(label));
      // With the acceptances failed and `p1` loaded, All shows the failure line above the card.
      // Under Matches the same failure is irrelevant, so the ordinary empty state appears.
      expect(screen.queryByText(FAILED) !== null).toBe(failureShown);
      // In place of the empty state, never beside it.
      expect(screen.queryByText(/^No new /) !== null).toBe(!failureShown && guids.length === 0);
      expect(shownColleges()).toEqual(guids.map((g) => `College ${g}`));
    },
  );

  test('"Try again" asks again for the lists that failed, and only those', async () => {
    failedAcceptances();
    offers.conditional = [];
    offers.prospective = [];
    await showHub();
    // The first focus has already asked once for the failed list. Clearing the record leaves just
    // what the button causes.
    offers.listRefetches = [];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(offers.listRefetches).toEqual(['conditional']);
  });

  test('a list that failed is asked for again each time the screen comes back into focus', async () => {
    failedAcceptances();
    offers.conditional = [];
    offers.prospective = [offer('p1', 'Prospect')];
    await showHub();
    // The first focus too: a stand-in left by another screen is not kept as the answer.
    expect(offers.listRefetches).toEqual(['conditional']);

    act(() => offerNavigation.navigate(Screens.DetailScreen));
    act(() => offerNavigation.goBack());
    expect(offers.listRefetches).toEqual(['conditional', 'conditional']);

    offers.failed.clear();
    setOfferLists([offer('c1', 'Admitted')], [offer('p1', 'Prospect')]);
    act(() => offerNavigation.navigate(Screens.DetailScreen));
    act(() => offerNavigation.goBack());
    // Still two entries after a third focus: once the lists load, coming back asks for nothing
    // more.
    expect(offers.listRefetches).toEqual(['conditional', 'conditional']);
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
