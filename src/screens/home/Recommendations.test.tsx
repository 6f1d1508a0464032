/*
 * Drives the recommendations section through fake requests that stay open until a test answers
 * them, so the state before, between and after the answers can be checked. The fakes record their
 * calls in module-level arrays: the position in an array tells a first ask from a repeat, and its
 * length counts the asks. The saved colleges live in a small store whose change redraws the
 * section, and a running add is tracked by guid. These shared values are renewed before each test,
 * and the tests then work through the rendered screen, from the lists to adding and the card
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Image } from 'react-native';
import { useBackpack } from '@/accessors/useBackpack';
import { useRecommend, type Recommendation } from '@/accessors/useRecommend';
import type { Entity } from '@/api/types';
import { Screens, Urls } from '@/constants/navigation';
import { recording as alerts, resetAlerts } from '@/platform/alerts';
import { recording as analytics } from '@/platform/analytics';
import { deferred, type Deferred } from '@/test/entityFakes';
import { homeNavigation, openedPage, openedTab, renderOnHome } from './homeTesting';
import { Recommendations } from './Recommendations';
import type { BackpackFake } from '@/test/accessorFakes';

jest.mock('@/accessors/useRecommend', () => ({ useRecommend: jest.fn() }));
// The rest of the module stays real because the section and its cards take BackpackEntityTypes
// from it.
jest.mock('@/accessors/useBackpack', () => ({
  ...jest.requireActual('@/accessors/useBackpack'),
  useBackpack: jest.fn(),
}));

/**
 * Builds a record whose address and thumbnail follow from its guid: "rb" gets the address
 * "rb-college/". The extra fields are spread last, so a test can override a default, even with
 * undefined.
 */
const school = (guid: string, name: string, extra: Partial<Recommendation> = {}) =>
  ({
    guid,
    name,
    url: `${guid}-college/`,
    photos: { thumbnail: `https://img/${guid}.jpg` },
    tagline: ['Public University', 'Chicago, IL'],
    ...extra,
  }) as Recommendation;
const RIVERBEND = school('rb', 'Riverbend');
const HARBOR = school('hb', 'Harbor');
/**
 * A disclaimer is what makes an add ask for consent first. Summit Valley and Lakeshore have one,
 * Riverbend and Harbor do not, so the choice of school picks the path a test takes.
 */
const SUMMIT = school('sv', 'Summit Valley', { tcpaDisclaimer: 'Summit may contact you.' });
const LAKESHORE = school('ls', 'Lakeshore', { tcpaDisclaimer: 'Lakeshore may contact you.' });

// Every list request waits for the test's answer.
let collegeAsks: Deferred<Recommendation[]>[];
/**
 * Index 0 is the first ask for a list and index 1 the repeat.
 */
let partnerAsks: Deferred<Recommendation[]>[];
let askArgs: unknown[];
// What the fake reader gives for a failed read: an empty list it can tell apart.
const FAILED_READ: Recommendation[] = [];
const recommend = {
  // Compares by identity: FAILED_READ is a failure, while another empty array is a real answer
  // with no schools. The test of a failed load therefore needs this very array to come back from
  // the query cache.
  readFailed: (answer: Recommendation[]) => answer === FAILED_READ,
  // The arrays are looked up when the reader is called, so one reader object serves the whole run
  // although beforeEach replaces the arrays.
  getRecommendations: (args?: unknown) => {
    askArgs.push(args);
    const answer = deferred<Recommendation[]>();
    collegeAsks.push(answer);
    return answer.promise;
  },
  getPartnerRecommendations: (args?: unknown) => {
    askArgs.push(args);
    const answer = deferred<Recommendation[]>();
    partnerAsks.push(answer);
    return answer.promise;
  },
};

// The saved colleges as a cell, so that a change redraws the section as the cache would.
let saved: Entity[] | undefined;
const listeners = new Set<() => void>();
/**
 * Returns the matching unsubscribe, as useSyncExternalStore expects, so a section that has
 * unmounted is no longer told of changes.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * The value is replaced before the listeners run, because they make React read it again and
 * compare it with the last one by identity. Pass a new array, as changing the old one in place
 * would redraw nothing. The async act also lets the effects that follow, such as asking again,
 * finish.
 */
const setSaved = (next: Entity[] | undefined) =>
  act(async () => {
    saved = next;
    listeners.forEach((listener) => listener());
  });

// An add answers when the test says; while it runs the college counts as being saved.
let adds: {
  args: { entity: Entity; entityType: string; body?: object };
  answer: Deferred<unknown>;
}[];
/**
 * Changing this set redraws nothing, so a card can keep its "Add to List" label while its add
 * runs. The test of the second press finds the button by that label and counts on this.
 */
const running = new Set<string>();
const addToBackpack = (args: { entity: Entity; entityType: string; body?: object }) => {
  const answer = deferred<unknown>();
  adds.push({ args, answer });
  running.add(args.entity.guid);
  const done = () => running.delete(args.entity.guid);
  // The same handler serves success and failure, so a rejected add also stops counting as running.
  // Handling the rejection here keeps this derived promise from ending as an unhandled one.
  answer.promise.then(done, done);
  return answer.promise;
};

beforeEach(() => {
  collegeAsks = [];
  partnerAsks = [];
  askArgs = [];
  adds = [];
  running.clear();
  // An empty array means the saved list has loaded with nothing in it; undefined stands for a list
  // still loading.
  saved = [];
  analytics.reset();
  resetAlerts();
  jest.mocked(useRecommend).mockReturnValue(recommend as ReturnType<typeof useRecommend>);
  // An implementation rather than a fixed return value, because the fake calls a hook and so must
  // run anew with each render.
  jest.mocked(useBackpack).mockImplementation(
    () =>
      ({
        backpackColleges: { data: useSyncExternalStore(subscribe, () => saved) },
        addToBackpack,
        isSaving: (guid: string) => running.has(guid),
      }) satisfies BackpackFake as unknown as ReturnType<typeof useBackpack>,
  );
});

/**
 * Renders the section and answers both first asks in a single act, the partners given first as on
 * the screen. Tests that need a list still loading render the section themselves.
 */
async function showWith(partners: Recommendation[], colleges: Recommendation[]) {
  await renderOnHome(<Recommendations limit={3} />);
  await act(async () => {
    partnerAsks[0].resolve(partners);
    collegeAsks[0].resolve(colleges);
  });
}

const skeletons = () => screen.queryAllByTestId('recommendation-skeleton');
/**
 * Matches the exact spoken name of a college that is neither saved nor shown as being added, and
 * throws if there is none. Finding the button is thus a check of the card's state as well.
 */
const addButton = (name: string) => screen.getByRole('button', { name: `Add to List, ${name}` });
const events = () => analytics.callsOf('logEvent');
/**
 * The async act lets promises started by the press settle before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('lists', () => {
  test('both are asked for at once with the limit; skeletons stand in until they answer', async () => {
    await renderOnHome(<Recommendations limit={3} />);
    // Two recorded calls before an answer is given prove that neither list waits for the other.
    expect(askArgs).toEqual([{ limit: 3 }, { limit: 3 }]);
    expect(screen.getByText('Schools looking for students like you')).toBeTruthy();
    // A limit of 3 gives three skeletons in each of the two waiting lists, six together.
    expect(skeletons()).toHaveLength(6);

    await act(async () => partnerAsks[0].resolve([SUMMIT]));
    // The partner answer holds a single school, yet its three skeletons go together; the three
    // left belong to the college list.
    expect(skeletons()).toHaveLength(3);
    await act(async () => collegeAsks[0].resolve([HARBOR, RIVERBEND]));
    expect(skeletons()).toHaveLength(0);
    const names = screen.getAllByRole('button', { name: /^Add to List, / });
    // Partners stand first, and within the college list the order of the answer is kept: Harbor
    // before Riverbend.
    expect(names.map((b) => b.props.accessibilityLabel)).toEqual([
      'Add to List, Summit Valley',
      'Add to List, Harbor',
      'Add to List, Riverbend',
    ]);
  });

  test('with both empty there is no partner part; the empty state leads to the college search', async () => {
    await showWith([], []);
    expect(screen.queryByText('Schools looking for students like you')).toBeNull();
    expect(screen.getByText('Top schools for you')).toBeTruthy();
    expect(screen.getByText("We don't have any matches for you yet")).toBeTruthy();
    expect(screen.queryByText('See More Recommendations')).toBeNull();
    // The college tools sit outside both lists, so they remain when there is nothing to recommend.
    expect(screen.getByRole('button', { name: 'College Quiz, Button' })).toBeTruthy();

    await press(screen.getByText('Add to Your List'));
    expect(events()).toEqual([
      [
        'navigate',
        {
          action: 'add_to_empty_list',
          feature: 'my_list',
          screen_name: 'Home',
          section: 'dashboard',
          target: '/colleges/search/',
        },
      ],
    ]);
    // The search opens as a tab with its path passed as a parameter, unlike the matches page,
    // which opens by address and title.
    expect(
      screen.getByText(
        openedTab({ screen: 'CollegeSearch', params: { webViewPath: '/colleges/search/' } }),
      ),
    ).toBeTruthy();
  });

  test('partners alone: their cards and button, then the empty state', async () => {
    await showWith([SUMMIT], []);
    expect(addButton('Summit Valley')).toBeTruthy();
    // One button, not two: the partner part has its own, while the college part shows the empty
    // state in place of its cards and button.
    expect(screen.getAllByText('See More Recommendations')).toHaveLength(1);
    expect(screen.getByText("We don't have any matches for you yet")).toBeTruthy();

    await press(screen.getByText('See More Recommendations'));
    expect(events()).toEqual([
      [
        'navigate',
        {
          action: 'view_recommendations',
          feature: 'recommendations',
          screen_name: 'Home',
          section: 'dashboard',
          target: Urls.Account.YourMatches,
        },
      ],
    ]);
    expect(screen.getByText(openedPage(Urls.Account.YourMatches, 'My Matches'))).toBeTruthy();
  });
});

test('a list that failed to load counts as empty, and is asked for again at the next focus', async () => {
  await renderOnHome(<Recommendations limit={3} />);
  await act(async () => {
    partnerAsks[0].resolve(FAILED_READ);
    collegeAsks[0].resolve([HARBOR]);
  });
  expect(screen.queryByText('Schools looking for students like you')).toBeNull();

  // Going to another screen and back is what gives the home screen focus again.
  await act(async () => homeNavigation.navigate(Screens.DetailScreen as never));
  await act(async () => homeNavigation.goBack());
  // Only the list that failed; the one that loaded is kept.
  expect([partnerAsks.length, collegeAsks.length]).toEqual([2, 1]);
  await act(async () => partnerAsks[1].resolve([SUMMIT]));
  expect(addButton('Summit Valley')).toBeTruthy();
  expect(addButton('Harbor')).toBeTruthy();

  // By now both lists hold real answers, so a second return leaves the counts at two and one.
  await act(async () => homeNavigation.navigate(Screens.DetailScreen as never));
  await act(async () => homeNavigation.goBack());
  expect([partnerAsks.length, collegeAsks.length]).toEqual([2, 1]);
});

describe('asking again after the first saved college', () => {
  const one = [{ guid: 'x', name: 'X' }];
  const two = [...one, { guid: 'y', name: 'Y' }];
  // The columns are the saved list before, the answer of the first college ask, the saved list
  // after and the total of college asks expected. A repeat needs a known list before, an empty
  // college answer and exactly one saved college after. Going from two to one therefore asks
  // again, for a total of 2, while going from one to two stays at 1.
  test.each<[string, Entity[] | undefined, Recommendation[], Entity[] | undefined, number]>([
    ['no college saved, then the first', [], [], one, 2],
    // The saved list arriving is no new college: the first ask already knew it.
    ['still loading, then one saved', undefined, [], one, 1],
    ['one saved, then two', one, [], two, 1],
    ['two saved, then one removed', two, [], one, 2],
    ['two saved, then three', two, [], [...two, { guid: 'z', name: 'Z' }], 1],
    ['a list of schools, then the first saved', [], [HARBOR], one, 1],
  ])('%s', async (_case, before, colleges, after, asks) => {
    saved = before;
    await showWith([], colleges);
    expect(collegeAsks).toHaveLength(1);
    await setSaved(after);
    expect(collegeAsks).toHaveLength(asks);
    // The partner list is not asked again by a change of the saved colleges.
    expect(partnerAsks).toHaveLength(1);
  });

  test.each([
    ['an empty answer asks again once it is in', [], 2],
    ['schools in the answer ask nothing more', [HARBOR], 1],
  ])('a first college saved while the first ask runs: %s', async (_case, colleges, asks) => {
    // Rendered without showWith, since the first ask has to be still open when the college is
    // saved.
    await renderOnHome(<Recommendations limit={3} />);
    await setSaved([{ guid: 'x', name: 'X' }]);
    // Never a second ask beside the running one.
    expect(collegeAsks).toHaveLength(1);
    // Answering the first ask decides the rest: an empty answer leads to a second ask, while
    // Harbor in the answer leaves the count at one.
    await act(async () => collegeAsks[0].resolve(colleges));
    expect(collegeAsks).toHaveLength(asks);
  });

  test('the answer of the asking again fills the list', async () => {
    await showWith([], []);
    await setSaved([{ guid: 'x', name: 'X' }]);
    // Index 1 is the repeated ask, whose answer has to replace the empty state with cards.
    await act(async () => collegeAsks[1].resolve([RIVERBEND]));
    expect(addButton('Riverbend')).toBeTruthy();
    expect(screen.queryByText("We don't have any matches for you yet")).toBeNull();
  });
});

describe('adding', () => {
  test('a college without a disclaimer is saved at once, without a consent answer', async () => {
    await showWith([], [RIVERBEND]);
    await press(addButton('Riverbend'));
    expect(screen.queryByText('Allow Schools to Contact You')).toBeNull();
    expect(adds.map((a) => a.args)).toEqual([
      {
        entity: RIVERBEND,
        entityType: 'College',
        body: { leadOrigin: 'recommend_native_college' },
      },
    ]);
    // The section tags its records with a lead origin. The tag belongs in the request body and has
    // to be taken off the entity again.
    expect(adds[0].args.entity).not.toHaveProperty('leadOrigin');
    // The event waits for the answer.
    expect(events()).toEqual([]);
    await act(async () => adds[0].answer.resolve({}));
    expect(events()).toHaveLength(1);
  });

  test('the consent question names the college and shows its disclaimer', async () => {
    await showWith([SUMMIT], []);
    await press(addButton('Summit Valley'));
    // The card behind the dialog shows the same college name, so the search is limited to the
    // modal layer.
    const dialog = within(screen.getByTestId('modal-layer'));
    expect(dialog.getByText('Allow Schools to Contact You')).toBeTruthy();
    expect(dialog.getByText('Summit Valley')).toBeTruthy();
    expect(dialog.getByText('Summit may contact you.')).toBeTruthy();
    expect(dialog.getByText('Yes, Agree')).toBeTruthy();
    // Opening the question sends nothing; the add waits for an answer.
    expect(adds).toEqual([]);
  });

  // Closing the dialog counts as a refusal, and a refusal still saves the college. What changes is
  // the status sent with it.
  test.each([
    ['Yes, Agree', 'consentAgree'],
    ["No, Don't Agree", 'consentDeny'],
    ['Close modal', 'consentDeny'],
  ])('answering %s saves with %s', async (answer, tcpaStatus) => {
    // Both lists hold a school with a disclaimer, so this also shows that the pressed college's
    // own lead origin is sent, not the one of the partner list.
    await showWith([SUMMIT], [LAKESHORE]);
    await press(addButton('Lakeshore'));
    await press(screen.getByRole('button', { name: answer }));
    expect(screen.queryByText('Allow Schools to Contact You')).toBeNull();
    expect(adds.map((a) => a.args.body)).toEqual([
      { tcpaStatus, leadOrigin: 'recommend_native_college' },
    ]);
  });

  // Bayside has no disclaimer, so both cases save at the first press. The expected parameters
  // differ by the list the school came from, not by anything in its record.
  test.each([
    [
      'a college recommendation',
      RIVERBEND,
      { block_type: 'dashboard', feature: 'recommendations', section: 'match_card' },
    ],
    [
      'a partner',
      school('bs', 'Bayside'),
      { block_type: '', feature: 'offers', section: 'plovik' },
    ],
  ])('the interest event of %s', async (_case, record, params) => {
    // Both cards are on the screen in either case; the record chooses which one is pressed.
    await showWith([school('bs', 'Bayside')], [RIVERBEND]);
    await press(addButton(record.name));
    await act(async () => adds[0].answer.resolve({}));
    expect(events()).toEqual([
      [
        'interest',
        { action: 'add_to_list', entity_uuid: record.guid, screen_name: 'Home', ...params },
      ],
    ]);
  });

  // The rejection is a plain string, which becomes the alert title. The first two texts have an
  // explanation of their own, while the third falls back to the general apology.
  test.each([
    ['Network error', 'Please check your connection and try again.'],
    [
      'Adding item to backpack would exceed limit of 50',
      "You've reached the max number of schools you can have on your list.  To add more, just remove the ones you're no longer interested in.",
    ],
    [
      'Backpack is resting',
      'Something went wrong! Please try again later, and we apologize for the inconvenience.',
    ],
  ])(
    'a failure "%s" is the alert title over its meaning; nothing is logged',
    async (text, body) => {
      await showWith([], [RIVERBEND]);
      await press(addButton('Riverbend'));
      await act(async () => adds[0].answer.reject(text));
      expect(alerts.callsOf('alert')).toEqual([[text, body, undefined]]);
      expect(events()).toEqual([]);
      // The card offers the add again after the failure, so the user can retry.
      expect(addButton('Riverbend')).toBeTruthy();
    },
  );

  test('a second press while the add runs sends nothing, asks nothing and logs once', async () => {
    await showWith([SUMMIT], []);
    await press(addButton('Summit Valley'));
    await press(screen.getByText('Yes, Agree'));
    await press(addButton('Summit Valley'));
    expect(screen.queryByText('Allow Schools to Contact You')).toBeNull();
    expect(adds).toHaveLength(1);
    await act(async () => adds[0].answer.resolve({}));
    // The second press stops before it reaches the add, so a single answer yields a single event.
    expect(events()).toHaveLength(1);
  });
});

describe('card', () => {
  test('a saved college reads "Added to List " and its press does nothing', async () => {
    // Set before the first render, so no listener has to be told. The card matches saved colleges
    // by guid, which leaves Harbor unsaved.
    saved = [{ guid: 'rb', name: 'Riverbend' }];
    await showWith([], [RIVERBEND, HARBOR]);
    const added = screen.getByRole('button', { name: 'Riverbend Added to List' });
    expect(within(added).getByText('Added to List ')).toBeTruthy();
    await press(added);
    expect(adds).toEqual([]);
    expect(within(addButton('Harbor')).getByText('Add to List')).toBeTruthy();
  });

  test('a school without an address opens the colleges root, never ".../undefined"', async () => {
    // The missing address is replaced by an empty string, so what opens is the bare colleges root.
    const noUrl = { ...RIVERBEND, url: undefined };
    await showWith([], [noUrl]);
    await press(screen.getByRole('button', { name: 'Riverbend, Chicago, IL, Public university' }));
    expect(screen.getByText(openedPage(Urls.Colleges.Root, 'Riverbend'))).toBeTruthy();
  });

  test('the name block opens the college page and reads its tagline', async () => {
    await showWith([], [RIVERBEND]);
    // The spoken name is the college name followed by the formatted tagline parts in reverse,
    // which puts the place before the kind of school.
    const name = screen.getByRole('button', { name: 'Riverbend, Chicago, IL, Public university' });
    expect(name.props.accessibilityHint).toBe('tap to view profile');
    await press(name);
    expect(
      screen.getByText(openedPage(`${Urls.Colleges.Root}rb-college/`, 'Riverbend')),
    ).toBeTruthy();
    // Opening a profile is not logged by the section or its card.
    expect(events()).toEqual([]);
  });

  test('no photos, no cover; an empty tagline, no tagline row', async () => {
    await showWith([], [school('pc', 'Pinecrest', { photos: undefined, tagline: [] })]);
    // Counts just the images loaded from an address, so images drawn from another kind of source
    // do not disturb the check.
    expect(screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.source?.uri)).toEqual([]);
    expect(screen.queryByTestId('locationIcon')).toBeNull();
    expect(screen.queryByTestId('internetIcon')).toBeNull();
  });
});
