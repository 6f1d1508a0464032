/*
 * Checks the home screen's offers block in both its forms, by type and as one carousel, with the
 * four accessors replaced by fakes. The tests share one mutable offers object: they set lists,
 * account and failures on it, the fakes serve them to the component, and refetches and tracks are
 * recorded back on it. The flag has to be activated before a drawing to count in it, so the tests
 * of the combined form turn it on first or draw again afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { Admission } from '@/api/admissions';
import { PUBLIC_SITE } from '@/config';
import { Screens } from '@/constants/navigation';
import { fetchAndActivate, resetRemoteConfig, setRemoteValues } from '@/platform/remoteConfig';
import {
  loggedEvents,
  offer,
  offerNavigation,
  offerRoutes,
  offers,
  renderOfferRoute,
  withOfferFakes,
  setOfferLists,
} from '@/test/offerFakes';
import { DirectAdmissionsCard } from '../components/DirectAdmissionsCard';
import { CAROUSEL_CARD_WIDTH } from './AdmissionsCardCarousel';
import { DirectAdmissions } from './DirectAdmissions';

// Jest lifts these mock calls above the imports, so each factory loads the fakes itself instead of
// using an imported name.
jest.mock('@/accessors/useAdmissions', () =>
  jest.requireActual('@/test/offerFakes').admissionsModule(),
);
jest.mock('@/accessors/useBackpack', () =>
  jest.requireActual('@/test/offerFakes').backpackModule(),
);
jest.mock('@/accessors/useTracks', () => jest.requireActual('@/test/offerFakes').tracksModule());
jest.mock('@/accessors/useAccount', () => jest.requireActual('@/test/offerFakes').accountModule());

/**
 * An instant one month after the expiry date of the expired offer used in the impression tests.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const home = { feature: 'direct_admissions', screen_name: 'Home' };

withOfferFakes(NOW);
// Flag values and the account are set afresh because tests below change both; a flag left on would
// draw the combined form in the tests by type.
beforeEach(() => {
  resetRemoteConfig();
  offers.account = { leadUserRole: 'hsstudent', highSchoolGPA: 4 };
});

/**
 * The guids count up from 1, so many(4, 'Admitted') gives C1 to C4 and an expected list shows
 * which end was cut.
 */
const many = (
  count: number,
  status: 'Admitted' | 'Prospect',
  prefix = status === 'Admitted' ? 'C' : 'P',
) => Array.from({ length: count }, (_, i) => offer(`${prefix}${i + 1}`, status));
/**
 * Without a percentage the offer gets no fit from here, which the component ranks as 0.
 */
const withMatch = (guid: string, status: 'Admitted' | 'Prospect', percentMatch?: number) =>
  offer(guid, status, {
    entity: percentMatch === undefined ? {} : { collegeFit: { percentMatch } },
  });

/**
 * An undefined list stands for one still loading, an empty array for one that loaded with nothing
 * in it. Both are set before rendering, so the first drawing sees them.
 */
async function showBlock(conditional?: Admission[], prospective?: Admission[]) {
  offers.conditional = conditional;
  offers.prospective = prospective;
  return renderOfferRoute(Screens.Home, DirectAdmissions);
}

async function turnFlag(on: boolean) {
  setRemoteValues({ da_single_carousel: on });
  await act(() => fetchAndActivate());
}

/**
 * Reads the props the cards were given, in drawn order. The style is flattened because it may be
 * nested, and the width is what tells a lone card from one in a row.
 */
const cards = () =>
  screen.UNSAFE_queryAllByType(DirectAdmissionsCard).map((card) => ({
    guid: card.props.admission.entityGUID as string,
    type: card.props.admitType as string,
    width: StyleSheet.flatten(card.props.style).width as number,
  }));

describe('sections by type', () => {
  // The caption counts the whole list while the cards stop at three: with four acceptances C1 is
  // left out and the end card appears. A lone card is 1.12 times as wide.
  test.each([
    [1, ['C1'], CAROUSEL_CARD_WIDTH * 1.12, false, '1 Direct Admissions conditional acceptance'],
    [
      3,
      ['C1', 'C2', 'C3'],
      CAROUSEL_CARD_WIDTH,
      false,
      '3 Direct Admissions conditional acceptances',
    ],
    [
      4,
      ['C2', 'C3', 'C4'],
      CAROUSEL_CARD_WIDTH,
      true,
      '4 Direct Admissions conditional acceptances',
    ],
  ])(
    '%i acceptances: the last three, the end card above three, the count',
    async (count, guids, width, endCard, caption) => {
      await showBlock(many(count, 'Admitted'), []);
      expect(screen.getByLabelText('Tovela Direct Admissions')).toBeTruthy();
      expect(screen.getByText("Congrats, you've been accepted! ")).toBeTruthy();
      expect(screen.getByText(caption)).toBeTruthy();
      expect(cards()).toEqual(guids.map((guid) => ({ guid, type: 'conditional', width })));
      expect(screen.queryByText("There's more!") !== null).toBe(endCard);
      expect(screen.queryByTestId('admissionsDivider')).toBeNull();
    },
  );

  // The divider is drawn along with the matches, not between two sections, so it is there with no
  // acceptances above it.
  test('one match is singular, and matches stand after the divider even alone', async () => {
    await showBlock([], [offer('p', 'Prospect')]);
    expect(screen.getByText('1 Direct Admissions match')).toBeTruthy();
    expect(screen.getByTestId('admissionsDivider')).toBeTruthy();
    expect(screen.getByText('See All Direct Admissions Matches')).toBeTruthy();
    expect(screen.queryByText("Congrats, you've been accepted! ")).toBeNull();
  });

  test('both types: acceptances, the divider, then matches', async () => {
    // Four matches are counted but P1 is not drawn, as the limit of three applies to each section
    // by itself.
    await showBlock([offer('c', 'Admitted')], many(4, 'Prospect'));
    expect(screen.getByText('4 Direct Admissions matches')).toBeTruthy();
    expect(screen.getByText('See all Direct Admissions Matches')).toBeTruthy();
    expect(cards().map((c) => `${c.guid} ${c.type}`)).toEqual([
      'c conditional',
      'P2 prospective',
      'P3 prospective',
      'P4 prospective',
    ]);
  });
});

describe('the combined carousel', () => {
  test('the five best matches, ties as matches first, unknown fits last; the end card above five', async () => {
    await turnFlag(true);
    // The matches go into the sort ahead of the acceptances, and the sort is stable, so at 0.8
    // matchTie stays before acceptedTie. The full order is 0.95, 0.85, 0.8, 0.8, 0.2, 0.1 and 0
    // for noFit. The cut at five drops acceptedLow and noFit, while the caption still says 7.
    await showBlock(
      [
        withMatch('acceptedTie', 'Admitted', 0.8),
        withMatch('acceptedBest', 'Admitted', 0.95),
        withMatch('acceptedLow', 'Admitted', 0.1),
      ],
      [
        withMatch('noFit', 'Prospect'),
        withMatch('matchTie', 'Prospect', 0.8),
        withMatch('match', 'Prospect', 0.85),
        withMatch('matchLow', 'Prospect', 0.2),
      ],
    );
    expect(screen.getByText('Your offers from colleges ')).toBeTruthy();
    expect(screen.getByText('7 offers from colleges')).toBeTruthy();
    expect(cards().map((c) => `${c.guid} ${c.type}`)).toEqual([
      'acceptedBest conditional',
      'match prospective',
      'matchTie prospective',
      'acceptedTie conditional',
      'matchLow prospective',
    ]);
    expect(screen.getByText('See all Offers from Direct Admissions Colleges')).toBeTruthy();
    expect(screen.getByText('See All Offers from Colleges')).toBeTruthy();
    expect(screen.queryByTestId('admissionsDivider')).toBeNull();
  });

  test('one offer: a wider card, no end card, the same caption form', async () => {
    await turnFlag(true);
    await showBlock([offer('c', 'Admitted')], []);
    expect(screen.getByText('1 offers from colleges')).toBeTruthy();
    expect(cards()).toEqual([
      { guid: 'c', type: 'conditional', width: CAROUSEL_CARD_WIDTH * 1.12 },
    ]);
    expect(screen.queryByText("There's more!")).toBeNull();
  });

  test('a flag activated after the first drawing shows at the next', async () => {
    await showBlock([offer('c', 'Admitted')], [offer('p', 'Prospect')]);
    expect(screen.getByTestId('admissionsDivider')).toBeTruthy();
    await turnFlag(true);
    // The same lists are handed over again, so the flag is the one thing that differs between the
    // two drawings.
    setOfferLists(offers.conditional, offers.prospective);
    expect(screen.getByText('2 offers from colleges')).toBeTruthy();
    expect(screen.queryByTestId('admissionsDivider')).toBeNull();
  });
});

describe('when the block shows', () => {
  // The role is checked before the placeholder is drawn, so both rows must come out empty. The
  // band's label is part of the block and of its placeholder, and one query covers the two.
  test.each([
    ['with offers in the cache', [offer('c', 'Admitted')], [offer('p', 'Prospect')]],
    ['nor its place while lists load', undefined, undefined],
  ])('only to a high-school student, %s', async (_, conditional, prospective) => {
    offers.account = { leadUserRole: 'college' };
    await showBlock(conditional, prospective);
    expect(screen.queryByLabelText('Tovela Direct Admissions')).toBeNull();
  });

  test('its place is held while the first lists load; then it keeps its offers while new lists load, and goes once both are empty', async () => {
    await showBlock(undefined, undefined);
    expect(screen.getByLabelText('Tovela Direct Admissions')).toBeOnTheScreen();
    expect(screen.getByTestId('offersSkeleton')).toBeOnTheScreen();
    // One list in is not yet the block.
    setOfferLists([offer('c', 'Admitted')], undefined);
    expect(screen.getByTestId('offersSkeleton')).toBeOnTheScreen();
    // Both lists are in for the first time, so the component takes its copies here and the
    // skeleton goes.
    setOfferLists([offer('c', 'Admitted')], [offer('p', 'Prospect')]);
    expect(screen.queryByTestId('offersSkeleton')).toBeNull();
    expect(cards()).toHaveLength(2);
    // A profile save gives the lists new keys: nothing loaded yet, or only one of them.
    setOfferLists(undefined, undefined);
    expect(cards()).toHaveLength(2);
    offers.prospective = [];
    // The new list of matches is empty, yet the old match stays on screen: copies are replaced
    // only when both lists have loaded.
    setOfferLists(undefined, []);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('offersSkeleton')).toBeNull();
    // Now both have loaded and the copies become empty. The block disappears instead of going back
    // to the skeleton, because lists have been held before.
    setOfferLists([], []);
    expect(screen.queryByLabelText('Tovela Direct Admissions')).toBeNull();
  });

  test('a failed read keeps it hidden, and the failed list is asked again at the next focus', async () => {
    // The failed list still comes with an empty array, so it is the failure mark, not the data,
    // that sets this apart from a student without offers.
    offers.failed.add('conditional');
    await showBlock([], []);
    expect(screen.queryByLabelText('Tovela Direct Admissions')).toBeNull();
    // Cleared so that what is recorded next comes from the return to the screen alone.
    offers.listRefetches = [];
    act(() => offerNavigation.navigate(Screens.DetailScreen));
    act(() => offerNavigation.goBack());
    expect(offers.listRefetches).toEqual(['conditional']);
    offers.failed.clear();
    setOfferLists([offer('c', 'Admitted')], []);
    expect(cards()).toHaveLength(1);
  });
});

describe('events', () => {
  // The combined row has no admit type, since its carousel mixes both kinds.
  test.each([
    [
      'by type',
      false,
      'conditional',
      'See All Direct Admissions Acceptances',
      'Direct Admissions Conditional Acceptances',
    ],
    [
      'combined',
      true,
      undefined,
      'See All Offers from Colleges',
      'Offers from Direct Admissions Colleges',
    ],
  ])('%s: tooltip, See All and end card', async (_, flag, admitType, button, tooltipTitle) => {
    await turnFlag(flag);
    // Six is above both limits, three by type and five combined, so the end card is drawn in
    // either form.
    await showBlock(many(6, 'Admitted'), []);
    // Spreading an empty object leaves admit_type out of the expected event for the combined form.
    const params = { ...home, ...(admitType ? { admit_type: admitType } : {}) };
    const seeAll = { ...params, action: 'see_all_admits', target: 'native_AcceptanceListScreen' };

    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(offerNavigation.getCurrentRoute()?.params).toMatchObject({
      screenDescription: 'tooltip_da_learn_more',
      screenHeightPct: 0.65,
    });
    expect(screen.getByText(tooltipTitle)).toBeTruthy();
    // The sheet is a route of its own; unless it is closed, it would stand between the two routes
    // expected below.
    act(() => offerNavigation.goBack());

    fireEvent.press(screen.getByText(button));
    expect(offerRoutes()).toEqual([Screens.Home, Screens.AcceptanceListScreen]);
    act(() => offerNavigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: /^There's more!/ }));
    expect(offerRoutes()).toEqual([Screens.Home, Screens.AcceptanceListScreen]);

    // The events follow the order of the presses. The button and the end card lead to the same
    // screen and differ only in section.
    expect(loggedEvents()).toEqual([
      ['expand', { ...params, action: 'learn_more' }],
      ['navigate', { ...seeAll, section: 'primary_button' }],
      ['navigate', { ...seeAll, section: 'carousel_card' }],
    ]);
  });
});

describe('tooltips', () => {
  // The number is shown with one decimal, so 4 reads 4.0 and 3.456 rounds to 3.5; without a GPA
  // the sentence closes up around the gap.
  test.each([
    [4, 'Based on your 4.0 GPA and other information in your Tovela Profile, these colleges'],
    [3.456, 'Based on your 3.5 GPA and other information'],
    [undefined, 'Based on your GPA and other information'],
  ])(
    'a GPA of %p reads "%s…"; Learn More opens the students\' page unlogged',
    async (gpa, preamble) => {
      offers.account = { leadUserRole: 'hsstudent', highSchoolGPA: gpa };
      await showBlock([offer('c', 'Admitted')], []);
      fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
      expect(screen.getByText(new RegExp(`^${preamble}`))).toBeTruthy();
      // Counted after the tooltip has opened, because opening it logs an event of its own.
      const events = loggedEvents().length;
      fireEvent.press(screen.getByText('Learn More'));
      expect(offerNavigation.getCurrentRoute()?.params).toEqual({
        url: `${PUBLIC_SITE}/about/direct-admissions-for-students/`,
        title: 'Direct Admissions',
      });
      expect(loggedEvents()).toHaveLength(events);
    },
  );
});

describe('impressions', () => {
  // Calls the list's own handler with chosen items, so the result does not depend on layout or
  // scrolling.
  const viewable = (list: FlatList<Admission>, items: Admission[]) =>
    act(() =>
      list.props.onViewableItemsChanged?.({
        viewableItems: items.map((item, index) => ({ item, index, isViewable: true, key: '' })),
        changed: [],
      }),
    );
  const expired = offer('gone', 'Prospect', { expirationDate: '2026-05-01T00:00:00.000Z' });

  test("by type: the section's type, with tracks; never the expired", async () => {
    await showBlock([offer('c', 'Admitted')], [offer('p', 'Prospect'), expired]);
    const [accepted, matches] = screen.UNSAFE_getAllByType(FlatList);
    // The matches are reported first although they are drawn second, so the expected events follow
    // the calls, not the screen. The expired offer is passed in as visible and must leave no event
    // and no track.
    viewable(matches, [offers.prospective![0], expired]);
    viewable(accepted, offers.conditional!);
    expect(loggedEvents().map(([name, p]) => [name, p.admit_type, p.entity_uuid])).toEqual([
      ['impression', 'prospective', 'p'],
      ['impression', 'conditional', 'c'],
    ]);
    expect(offers.tracks.map((t) => [t.entityGUID, t.body.name, t.body.value])).toEqual([
      ['p', 'direct_admissions_prospective', { location: 'Home', type: 'prospective' }],
      ['c', 'direct_admissions_conditional', { location: 'Home', type: 'conditional' }],
    ]);
  });

  test("combined: each offer's own type, no tracks", async () => {
    await turnFlag(true);
    await showBlock([offer('c', 'Admitted')], [offer('p', 'Prospect'), expired]);
    // One list holds both kinds here, so the admit type has to come from each offer and not from
    // the section around it.
    viewable(screen.UNSAFE_getByType(FlatList), [...offers.prospective!, ...offers.conditional!]);
    expect(loggedEvents().map(([, p]) => [p.admit_type, p.entity_uuid, p.section])).toEqual([
      ['prospective', 'p', 'admit_card'],
      ['conditional', 'c', 'admit_card'],
    ]);
    expect(offers.tracks).toEqual([]);
  });
});
