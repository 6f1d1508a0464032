/*
 * Tests the saved-college list from search to removal, with the search, the tracks and the saved
 * list replaced by fakes. Each write to the fake list stays pending until the test resolves or
 * rejects it, so a test can look at the screen and the logged events both before and after the
 * answer. A resolved write changes the shared mockSaved store, which redraws the list; a rejected
 * one leaves it alone. Since the fakes are shared by the whole module, beforeEach resets them
 * before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import type { Entity } from '@/api/types';
import { ModalProvider } from '@/accessors/useModal';
import { Screens } from '@/constants/navigation';
import { setScreenReader } from '@/platform/accessibility';
import { resetAlerts, visibleAlerts } from '@/platform/alerts';
import { openedUrls, resetLinking } from '@/platform/linking';
import { deferred, resetEntityFakes, searches, type Deferred } from '@/test/entityFakes';
import {
  loggedEvents,
  offerNavigation,
  offers,
  renderOfferRoute,
  resetOfferFakes,
} from '@/test/offerFakes';
import { MyListScreen } from './MyListScreen';
import type { BackpackFake } from '@/test/accessorFakes';

// Jest's Babel plugin lifts these calls above the imports, so the factories fetch their fakes with
// requireActual instead of through imported names.
jest.mock('@/accessors/useAlgolia', () => jest.requireActual('@/test/entityFakes').algoliaModule);
jest.mock('@/accessors/useTracks', () => jest.requireActual('@/test/offerFakes').tracksModule());
// Spreading the real module keeps its other exports; only the hook is replaced. The arrow looks up
// mockBackpack when the hook is called, not when the factory runs, which may be before that
// constant exists. The "mock" prefix is what allows a factory to mention an outer variable.
jest.mock('@/accessors/useBackpack', () => ({
  ...jest.requireActual('@/accessors/useBackpack'),
  useBackpack: () => mockBackpack.use(),
}));

/**
 * One recorded call: the arguments it was given and the deferred answer with which the test
 * settles it.
 */
type Write = { args: Record<string, unknown>; answer: Deferred<unknown> };
/**
 * The state behind the fake hook. An undefined list stands for saved data that is not there, and
 * saving holds the guids of colleges whose write is meant to be under way.
 */
const mockSaved = {
  list: undefined as Entity[] | undefined,
  listeners: new Set<() => void>(),
  adds: [] as Write[],
  removes: [] as Write[],
  saving: new Set<string>(),
};
/**
 * Takes a new array each time: useSyncExternalStore compares snapshots by identity, so changing
 * the old array in place would redraw nothing.
 */
const setSaved = (list: Entity[]) => {
  mockSaved.list = list;
  mockSaved.listeners.forEach((listener) => listener());
};
// A saved list that takes a write into the list once the write succeeds, as the cache does.
function useFakeBackpack() {
  const data = useSyncExternalStore(
    (listener) => {
      mockSaved.listeners.add(listener);
      return () => mockSaved.listeners.delete(listener);
    },
    () => mockSaved.list,
  );
  // Records the call at once and returns a promise that stays open. The after step runs on
  // success, before the caller sees the value; a rejection skips it and goes on to the caller.
  const write = (list: Write[], args: Record<string, unknown>, after: () => void) => {
    const answer = deferred<unknown>();
    list.push({ args, answer });
    return answer.promise.then((value) => {
      after();
      return value;
    });
  };
  return {
    backpackColleges: { data },
    // Appends at the end on purpose of no order: after riverbend and northfield, lakeshore is
    // stored third, yet the screen is expected to show it first, so the sorting is the screen's
    // own work.
    addToBackpack: (args: { entity: Entity }) =>
      write(mockSaved.adds, args, () => setSaved([...(mockSaved.list ?? []), args.entity])),
    removeFromBackpack: (args: { entityGUID: string }) =>
      write(mockSaved.removes, args, () =>
        setSaved((mockSaved.list ?? []).filter((e) => e.guid !== args.entityGUID)),
      ),
    // Reads the set directly, outside the subscribed snapshot, so adding a guid does not redraw
    // the screen by itself.
    isSaving: (guid: string) => mockSaved.saving.has(guid),
  } satisfies BackpackFake;
}

const mockBackpack = { use: useFakeBackpack };

// Lets pickFromSearch step over the wait before a search without real time passing.
jest.useFakeTimers();

/**
 * Derives guid and url from the name: "Northfield University" gives "northfield-university" and
 * "northfield-university/". The extra fields come last and so win over the defaults.
 */
const college = (name: string, extra: Partial<Entity> = {}): Entity => ({
  guid: name.toLowerCase().replace(/ /g, '-'),
  name,
  type: 'College',
  url: `${name.toLowerCase().replace(/ /g, '-')}/`,
  tagline: ['Private University', 'Boston, MA'],
  ...extra,
});
const northfield = college('Northfield University');
const riverbend = college('Riverbend College');
const DISCLAIMER = 'By adding Lakeshore you agree to be contacted.';
const lakeshore = college('Lakeshore State University', { tcpaDisclaimer: DISCLAIMER });
const OFFER_URL = 'https://apply.example.edu/lakeshore/';
/**
 * Has the same name as lakeshore and therefore the same guid, but carries an offer and no
 * disclaimer. A test should save one or the other, not both.
 */
const admitted = college('Lakeshore State University', {
  isDirectAdmit: true,
  entityAdmissionsURL: OFFER_URL,
});

// The listeners are not cleared here: the testing library unmounts the tree after each test, and
// unmounting unsubscribes them.
beforeEach(() => {
  resetEntityFakes();
  resetOfferFakes();
  resetAlerts();
  resetLinking();
  setScreenReader(false);
  mockSaved.list = undefined;
  mockSaved.adds = [];
  mockSaved.removes = [];
  mockSaved.saving = new Set();
});

function MyList() {
  return (
    <ModalProvider>
      <MyListScreen />
    </ModalProvider>
  );
}
/**
 * The list is set before rendering, so the first drawing already sees it. The route can be changed
 * because logged events and tracks depend on where the list is shown.
 */
const renderList = async (saved: Entity[] | undefined, route: string = Screens.MyList) => {
  mockSaved.list = saved;
  await renderOfferRoute(route, MyList);
};

/**
 * Reads the college names off the headers in drawing order; the first header is not a college and
 * is dropped.
 */
const names = () =>
  screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .slice(1);
const shownInOrder = (texts: RegExp) => screen.getAllByText(texts).map((t) => t.props.children);
const interestEvents = () => loggedEvents().filter(([name]) => name === 'interest');

/**
 * Types the first four letters of the name, such as "Lake" for Lakeshore State University, and
 * answers the search with that one college. The answer is given by hand, so the result can be
 * pressed only after it has been delivered.
 */
async function pickFromSearch(found: Entity) {
  fireEvent.press(screen.getByRole('search'));
  fireEvent.changeText(
    screen.getByLabelText(
      'College Search autocomplete search field. Results will appear below field as you type.',
    ),
    found.name.slice(0, 4),
  );
  // Nothing is sent on the keystroke itself as far as this helper relies on; it moves the clock
  // 500 ms on before it looks for the search.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(searches.at(-1)?.args.slice(0, 3)).toEqual([found.name.slice(0, 4), ['College'], 10]);
  await act(async () => searches.at(-1)?.answer.resolve([found]));
  // The sheet draws over the list, after it.
  fireEvent.press(screen.getAllByText(found.name, { exact: false }).at(-1)!);
}

describe('adding', () => {
  // Closing the question counts as a refusal of contact, not as a cancelled add: the college is
  // still saved, with consentDeny.
  test.each([
    ['Yes, Agree', 'consentAgree'],
    ['No, Don’t Agree', 'consentDeny'],
    ['Close modal', 'consentDeny'],
  ])(
    'after the consent question, %p adds with %p; the list stays in name order',
    async (press, status) => {
      await renderList([riverbend, northfield]);
      expect(names()).toEqual(['Northfield University', 'Riverbend College']);
      await pickFromSearch(lakeshore);

      expect(screen.getByText('Allow Schools to Contact You')).toBeTruthy();
      expect(screen.getByText(DISCLAIMER)).toBeTruthy();
      expect(shownInOrder(/^(Yes, Agree|No, Don’t Agree)$/)).toEqual([
        'Yes, Agree',
        'No, Don’t Agree',
      ]);
      fireEvent.press(screen.getByRole('button', { name: press }));

      expect(mockSaved.adds.map((a) => a.args)).toEqual([
        {
          entity: lakeshore,
          entityType: 'College',
          body: { leadOrigin: 'my_list_native_college', tcpaStatus: status },
        },
      ]);
      // The write has been sent but not answered, so no interest is logged yet; the event has to
      // wait for success.
      expect(interestEvents()).toEqual([]);
      await act(async () => mockSaved.adds[0].answer.resolve({}));
      expect(names()).toEqual([
        'Lakeshore State University',
        'Northfield University',
        'Riverbend College',
      ]);
      expect(interestEvents()).toEqual([
        [
          'interest',
          {
            action: 'add_to_list',
            entity_uuid: lakeshore.guid,
            feature: 'my_list',
            screen_name: 'MyList',
            section: 'list_search',
          },
        ],
      ]);
    },
  );

  test('a college without a disclaimer is added at once with the lead origin alone', async () => {
    // An undefined list has to draw like an empty one, and the add below has to work from it.
    await renderList(undefined);
    expect(screen.getByText('Your list is empty')).toBeTruthy();
    await pickFromSearch(northfield);
    expect(mockSaved.adds.map((a) => a.args.body)).toEqual([
      { leadOrigin: 'my_list_native_college' },
    ]);
  });

  test.each([
    ['already saved', true, false],
    ['still being written', false, true],
  ])('a college %p: nothing at all', async (_, saved, saving) => {
    await renderList(saved ? [lakeshore] : []);
    // Marked after the first drawing and without a redraw, so the screen has to ask isSaving later
    // than that drawing to notice it.
    if (saving) mockSaved.saving.add(lakeshore.guid);
    await pickFromSearch(lakeshore);
    expect(screen.queryByText('Allow Schools to Contact You')).toBeNull();
    expect(mockSaved.adds).toEqual([]);
    expect(loggedEvents()).toEqual([]);
  });

  // The limit is not counted here, as one saved college is enough: the explanation is chosen from
  // the text of the refusal, which arrives as a plain string and becomes the alert's title
  // unchanged.
  test('the 51st college: the server’s text and what it means, no event', async () => {
    await renderList([northfield]);
    await pickFromSearch(riverbend);
    const refusal = 'Adding item to backpack would exceed limit of 50';
    await act(async () => mockSaved.adds[0].answer.reject(refusal));
    expect(visibleAlerts().map(({ title, message }) => ({ title, message }))).toEqual([
      {
        title: refusal,
        message:
          "You've reached the max number of schools you can have on your list.  To add more, just remove the ones you're no longer interested in.",
      },
    ]);
    expect(names()).toEqual(['Northfield University']);
    expect(interestEvents()).toEqual([]);
  });
});

describe('the card', () => {
  const openMenu = () => fireEvent.press(screen.getByText('Lakeshore State University'));
  // Filters a fixed list, so the result tells which items are shown but not in what order they are
  // drawn.
  const menuItems = () =>
    ['View Acceptance', 'Next Steps', 'View Profile', 'Remove'].filter(
      (title) => screen.queryByText(title) !== null,
    );

  // View Acceptance depends on isDirectAdmit alone, while Next Steps also needs a web address it
  // can open: with an empty one or a javascript: one the item is left out and the other three
  // stay.
  test.each([
    [{}, ['View Profile', 'Remove']],
    [
      { isDirectAdmit: true, entityAdmissionsURL: OFFER_URL },
      ['View Acceptance', 'Next Steps', 'View Profile', 'Remove'],
    ],
    [
      { isDirectAdmit: true, entityAdmissionsURL: '' },
      ['View Acceptance', 'View Profile', 'Remove'],
    ],
    [
      { isDirectAdmit: true, entityAdmissionsURL: 'javascript:alert(1)' },
      ['View Acceptance', 'View Profile', 'Remove'],
    ],
  ] as [Partial<Entity>, string[]][])('%p offers %p', async (fields, items) => {
    await renderList([college('Lakeshore State University', fields)]);
    expect(screen.queryByText('Direct Admissions')).toEqual(
      fields.isDirectAdmit ? expect.anything() : null,
    );
    openMenu();
    expect(menuItems()).toEqual(items);
  });

  // Each row gives the item, its event and its track, if it has one. Although the list is on the
  // home screen, the two offer items log MyList as screen_name while View Profile logs Home; the
  // tracks give Home as their location.
  test.each([
    [
      'View Acceptance',
      [
        'open',
        {
          feature: 'direct_admissions',
          screen_name: 'MyList',
          section: 'admit_menu',
          admit_type: 'conditional',
        },
      ],
      { name: 'direct_admissions_conditional_view_details', destinationURL: '' },
    ],
    [
      'Next Steps',
      [
        'outbound_entity',
        {
          feature: 'direct_admissions',
          screen_name: 'MyList',
          section: 'admit_menu',
          admit_type: 'conditional',
          target: OFFER_URL,
        },
      ],
      { name: 'direct_admissions_conditional_next_steps', destinationURL: OFFER_URL },
    ],
    [
      'View Profile',
      [
        'navigate',
        { feature: 'my_list', screen_name: 'Home', section: 'meatball_menu', target: admitted.url },
      ],
      undefined,
    ],
  ] as [
    string,
    [string, Record<string, string>],
    { name: string; destinationURL: string } | undefined,
  ][])('%p on the home screen logs its event and track', async (item, [event, params], track) => {
    await renderList([admitted], Screens.Home);
    openMenu();
    fireEvent.press(screen.getByText(item));
    // An empty async act lets promises started by the press settle before the logs are read.
    await act(async () => {});
    // Compares the whole log, so a second event from the same press would fail the test.
    expect(loggedEvents()).toEqual([
      [event, { action: expect.any(String), entity_uuid: admitted.guid, ...params }],
    ]);
    expect(offers.tracks).toEqual(
      track
        ? [
            {
              entityGUID: admitted.guid,
              body: {
                category: 'click',
                timestamp: expect.any(String),
                name: track.name,
                value: {
                  location: 'Home',
                  destinationURL: track.destinationURL,
                  type: 'conditional',
                },
              },
            },
          ]
        : [],
    );
  });

  // Next Steps opens an address outside the app and leaves the list in place, so the menu can be
  // opened again straight away. View Acceptance navigates, which is why the test goes back before
  // its last step.
  test('its ways on: the offer, the next steps and the profile', async () => {
    await renderList([admitted]);
    openMenu();
    fireEvent.press(screen.getByText('Next Steps'));
    await act(async () => {});
    expect(openedUrls()).toEqual([OFFER_URL]);

    openMenu();
    fireEvent.press(screen.getByText('View Acceptance'));
    await act(async () => {});
    expect(offerNavigation.getCurrentRoute()).toMatchObject({
      name: Screens.AdmissionDetailScreen,
      params: { admitType: 'conditional', entityGUID: admitted.guid },
    });
    act(() => offerNavigation.goBack());

    openMenu();
    fireEvent.press(screen.getByText('View Profile'));
    await act(async () => {});
    // The college holds a relative url, "lakeshore-state-university/"; the route must receive it
    // completed with a /colleges/ path in front.
    expect(offerNavigation.getCurrentRoute()).toMatchObject({
      name: Screens.DetailScreen,
      params: {
        url: expect.stringMatching(/\/colleges\/lakeshore-state-university\/$/),
        title: admitted.name,
      },
    });
  });

  test.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'a removal that %p logs its confirmation once settled and closes the question',
    async (_, ok) => {
      await renderList([admitted, northfield]);
      openMenu();
      fireEvent.press(screen.getByText('Remove'));
      // Opening the question is logged by itself, before anything is confirmed.
      expect(loggedEvents().map(([, p]) => p.action)).toEqual(['remove_entity']);
      expect(shownInOrder(/^(No, don't remove school|Yes, remove school)$/)).toEqual([
        "No, don't remove school",
        'Yes, remove school',
      ]);

      fireEvent.press(screen.getByRole('button', { name: 'Yes, remove school' }));
      expect(mockSaved.removes.map((r) => r.args)).toEqual([
        { entityGUID: admitted.guid, entityType: 'College' },
      ]);
      // Still the one event from opening the question: the confirmation is held back while the
      // removal is pending.
      expect(loggedEvents()).toHaveLength(1);
      await act(async () =>
        ok
          ? mockSaved.removes[0].answer.resolve({})
          : mockSaved.removes[0].answer.reject('Server error'),
      );
      // Expected for both rows, so this event says that the removal was confirmed and has settled,
      // not that it succeeded.
      expect(loggedEvents().at(-1)).toEqual([
        'remove',
        {
          action: 'confirm_remove_entity',
          entity_uuid: admitted.guid,
          feature: 'my_list',
          screen_name: 'MyList',
          section: 'meatball_sobriety',
        },
      ]);
      expect(screen.queryByText('Yes, remove school')).toBeNull();
      // A failed removal leaves both colleges in the list, and the check below expects no alert
      // about it either.
      expect(names()).toEqual(
        ok ? ['Northfield University'] : ['Lakeshore State University', 'Northfield University'],
      );
      expect(visibleAlerts()).toEqual([]);
    },
  );

  // The first removal is left pending between the two presses. Counting again after the answer
  // shows that the second press was dropped and not queued for later.
  test('a second "Yes, remove school" while the removal runs sends and logs nothing', async () => {
    await renderList([admitted, northfield]);
    openMenu();
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove school' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove school' }));
    expect(mockSaved.removes).toHaveLength(1);
    await act(async () => mockSaved.removes[0].answer.resolve({}));
    expect(mockSaved.removes).toHaveLength(1);
    expect(loggedEvents().map(([, p]) => p.action)).toEqual([
      'remove_entity',
      'confirm_remove_entity',
    ]);
    expect(names()).toEqual(['Northfield University']);
  });

  test('"No, don\'t remove school" removes nothing', async () => {
    await renderList([admitted]);
    openMenu();
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByRole('button', { name: "No, don't remove school" }));
    expect(mockSaved.removes).toEqual([]);
    expect(screen.queryByText('Yes, remove school')).toBeNull();
  });

  // The menu is not opened here: the actions have to be on the card itself. Their order is checked
  // too, with View Profile first.
  test('with a screen reader, the card shows its actions as buttons, profile without a target', async () => {
    setScreenReader(true);
    await renderList([admitted]);
    await act(async () => {});
    expect(shownInOrder(/^(View Profile|Remove|View Acceptance|Next Steps)$/)).toEqual([
      'View Profile',
      'Remove',
      'View Acceptance',
      'Next Steps',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'View Profile' }));
    // The same item in the menu logs the college's url as target, so the two ways to the profile
    // differ in this one parameter.
    expect(loggedEvents()[0][1]).not.toHaveProperty('target');
  });
});
