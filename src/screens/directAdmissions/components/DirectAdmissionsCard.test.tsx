/*
 * Tests the offer card and its info block against fakes for the admissions, backpack and tracks
 * accessors. The card is rendered inside a named route of a test navigator, since it reads the
 * route name and navigates by itself. The tests press its buttons, then read back what the fakes
 * recorded: events, tracks, accepts, opened addresses and the stack of routes. Time is faked, so
 * expiry and the double-tap window can be checked to the millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Admission } from '@/api/admissions';
import { Urls } from '@/constants/navigation';
import { openedUrls, resetLinking } from '@/platform/linking';
import {
  loggedEvents,
  offer,
  offerNavigation,
  offerRoutes,
  offers,
  renderOfferRoute,
  withOfferFakes,
} from '@/test/offerFakes';
import type { AdmitTypeValue } from '@/utils/analytics';
import { AdmissionsInfoBlock } from './AdmissionsInfoBlock';
import { DirectAdmissionsCard, DOUBLE_TAP_MS } from './DirectAdmissionsCard';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names and has to
// load the fakes itself.
jest.mock('@/accessors/useAdmissions', () =>
  jest.requireActual('@/test/offerFakes').admissionsModule(),
);
jest.mock('@/accessors/useBackpack', () =>
  jest.requireActual('@/test/offerFakes').backpackModule(),
);
jest.mock('@/accessors/useTracks', () => jest.requireActual('@/test/offerFakes').tracksModule());

/**
 * The fixed present of these tests. The expiry cases below lie around this instant, and the
 * expected track timestamp equals it.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const HARBOR = 'harbor';

withOfferFakes(NOW);
// Opened addresses are compared as whole lists, so those of an earlier test must not linger.
beforeEach(resetLinking);

/**
 * The route name matters beyond navigation: the card writes it into events and tracks, and picks
 * its lead origin by it.
 */
function showCard(
  admission: Admission,
  admitType: AdmitTypeValue,
  routeName = 'AcceptanceListScreen',
) {
  return renderOfferRoute(routeName, () => (
    <DirectAdmissionsCard admission={admission} admitType={admitType} />
  ));
}

/**
 * Matches the start of the accessibility label, since the card appends the college's name to it.
 */
const secondButton = (admitType: AdmitTypeValue) =>
  screen.getByRole('button', {
    name: admitType === 'conditional' ? /^Next Steps for/ : /^I'm Interested in/,
  });

describe('by type and expiry', () => {
  // The expiry instant itself still counts as valid: at noon, 11:59:59 has expired and 12:00:00
  // has not. A missing or unreadable date also leaves the offer open.
  test.each([
    ['conditional', 'one second ago', '2026-06-01T11:59:59.000Z', true],
    ['prospective', 'one second ago', '2026-06-01T11:59:59.000Z', true],
    ['conditional', 'next year', '2027-06-01T12:00:00.000Z', false],
    ['prospective', 'now exactly', '2026-06-01T12:00:00.000Z', false],
    ['prospective', 'no date', undefined, false],
    ['conditional', 'an unreadable date', 'whenever', false],
  ] as const)('a %s offer expiring %s', async (admitType, _, expirationDate, expired) => {
    const tag = admitType === 'conditional' ? "You're in!" : 'You qualify!';
    // The cast lets the case without a date through a field typed as a string.
    await showCard(
      offer(HARBOR, admitType === 'conditional' ? 'Admitted' : 'Prospect', {
        expirationDate: expirationDate as string,
      }),
      admitType,
    );
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('College harbor')).toBeTruthy();
    // The disabled state is checked through accessibility, as that is how a screen reader learns
    // that the action is closed.
    expect(secondButton(admitType)).toHaveProp('accessibilityState', { disabled: expired });
    expect(screen.queryByText('Expired on:') !== null).toBe(expired);
    expect(screen.queryByText('Match expires:') !== null).toBe(!expired);
    // Hidden elements are included, so that the absence of the icon means it was not drawn, not
    // merely that it is hidden from accessibility.
    expect(screen.queryByTestId('expiredWarning', { includeHiddenElements: true }) !== null).toBe(
      expired,
    );

    // The view actions work either way; only an expired offer's go unrecorded.
    fireEvent.press(screen.getByRole('button', { name: /^View (Acceptance|Details) for/ }));
    expect(offerRoutes()).toEqual(['AcceptanceListScreen', 'AdmissionDetailScreen']);
    expect(offerNavigation.getCurrentRoute()?.params).toEqual({ admitType, entityGUID: HARBOR });
    expect(loggedEvents().length).toBe(expired ? 0 : 1);
    expect(offers.tracks.length).toBe(expired ? 0 : 1);
  });

  test('no tagline row for an empty tagline, no photo without photos', async () => {
    // An empty tagline and missing photos are separate paths: the first fails the length check,
    // the second removes the whole photo box.
    await showCard(
      offer(HARBOR, 'Prospect', { entity: { tagline: [], photos: undefined } }),
      'prospective',
    );
    expect(screen.queryByLabelText('location icon')).toBeNull();
    expect(screen.queryByTestId('admissionCardPhoto')).toBeNull();
  });
});

// Thousands are shortened to at most one decimal, and a zero decimal is dropped: 1234 becomes
// 1.2k, while 5000 becomes 5k and not 5.0k.
test.each([
  [5000, '$5k/yr'],
  [7500, '$7.5k/yr'],
  [1234, '$1.2k/yr'],
])('a card shows %p dollars as %s', (amount, shown) => {
  // The block is rendered on its own, without a route, as it takes everything from its props.
  jest.useFakeTimers({ now: NOW });
  render(
    <AdmissionsInfoBlock
      card
      scholarshipAmount={amount}
      expirationDate="2027-06-01T12:00:00.000Z"
    />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the full form shows the amount in full and reads as two sentences', () => {
  render(
    <AdmissionsInfoBlock scholarshipAmount={7500} expirationDate="2026-05-01T12:00:00.000Z" />,
  );
  expect(screen.getByText('$7,500/yr')).toBeTruthy();
  expect(screen.getByText('05/01/2026')).toBeTruthy();
  // One label holds both sentences, split by a line break. It spells out "per year" where the
  // visible text has "/yr", and uses the short locale date.
  expect(
    screen.getByLabelText('Your scholarship: $7,500 per year.\nExpired on: 5/1/26'),
  ).toBeTruthy();
});

test('the content area opens the offer as a view-details click', async () => {
  await showCard(offer(HARBOR, 'Prospect'), 'prospective');
  // The heading area has no label of its own, so it is found by its hint.
  fireEvent.press(screen.getByHintText('Tap to view profile'));
  // Comparing the whole list also proves that the press logged a single event.
  expect(loggedEvents()).toEqual([
    [
      'open',
      {
        action: 'view_details',
        admit_type: 'prospective',
        entity_uuid: HARBOR,
        feature: 'direct_admissions',
        screen_name: 'AcceptanceListScreen',
        section: 'admit_card',
      },
    ],
  ]);
  // Viewing details passes no address, which the track records as an empty string and not as a
  // missing key.
  expect(offers.tracks).toEqual([
    {
      entityGUID: HARBOR,
      body: {
        category: 'click',
        timestamp: '2026-06-01T12:00:00.000Z',
        name: 'direct_admissions_prospective_view_details',
        value: { location: 'AcceptanceListScreen', destinationURL: '', type: 'prospective' },
      },
    },
  ]);
});

describe("I'm Interested", () => {
  test.each([
    ['Home', 'direct-admissions-interested_dashboard_native_college', 'accepted_dashboard'],
    [
      'AcceptanceListScreen',
      'direct-admissions-interested_see-all_native_college',
      'accepted_list',
    ],
  ])(
    'on %s: event, track, accept, then one sheet however often pressed',
    async (route, origin, description) => {
      const harbor = offer(HARBOR, 'Prospect');
      const seenAtAccept: unknown[] = [];
      // Takes a snapshot at the moment the accept is called, to pin the order: the event and the
      // track are already recorded, and the route stack does not hold the sheet yet.
      offers.whenAccepted = () =>
        seenAtAccept.push([
          loggedEvents().map(([name]) => name),
          offers.tracks.length,
          offerRoutes(),
        ]);
      await showCard(harbor, 'prospective', route);

      const interested = secondButton('prospective');
      fireEvent.press(interested);
      // Pressed again with no wait between, so the second press arrives while the accept counts as
      // saving and is turned away.
      fireEvent.press(interested);

      // The single entry shows that one accept was made for two presses, with the origin that
      // belongs to the route.
      expect(offers.accepts).toEqual([[harbor, origin]]);
      expect(seenAtAccept).toEqual([[['interest'], 1, [route]]]);
      expect(offerRoutes()).toEqual([route, 'BottomSheetScreen']);
      // The height is the value for a screen that is not small, so this relies on the size the
      // test environment reports.
      expect(offerNavigation.getCurrentRoute()?.params).toMatchObject({
        entityGUID: HARBOR,
        screenDescription: description,
        screenHeightPct: 0.57,
      });
      expect(screen.getByText("You've been accepted!")).toBeTruthy();
      expect(loggedEvents()[0][1]).toMatchObject({ action: 'im_interested', screen_name: route });
      expect(offers.tracks[0].body).toMatchObject({
        name: 'direct_admissions_prospective_im_interested',
        value: { location: route, destinationURL: '' },
      });
    },
  );
});

describe('Next Steps', () => {
  // The last case shows that an address with a script scheme is not opened: the college page takes
  // its place, while the event and the track still hold the raw text.
  test.each([
    ['its own page', 'https://apply.example.edu/harbor/', 'https://apply.example.edu/harbor/'],
    ['the college page without one', undefined, `${Urls.Colleges.Root}harbor-college/`],
    [
      'the college page for a script address',
      'javascript:alert(1)',
      `${Urls.Colleges.Root}harbor-college/`,
    ],
  ])('opens %s, and records the raw address', async (_, entityAdmissionsURL, opened) => {
    await showCard(
      offer(HARBOR, 'Admitted', { entityAdmissionsURL, entity: { url: 'harbor-college/' } }),
      'conditional',
    );
    fireEvent.press(secondButton('conditional'));
    // Advancing by zero lets pending promises settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);

    expect(openedUrls()).toEqual([opened]);
    const [[name, params]] = loggedEvents();
    expect(name).toBe('outbound_entity');
    expect(params).toEqual({
      action: 'next_steps',
      admit_type: 'conditional',
      entity_uuid: HARBOR,
      feature: 'direct_admissions',
      screen_name: 'AcceptanceListScreen',
      section: 'admit_card',
      ...(entityAdmissionsURL ? { target: entityAdmissionsURL } : {}),
    });
    // The two records differ when there is no address: the event omits its target, the track holds
    // an empty string.
    expect(offers.tracks[0].body.value.destinationURL).toBe(entityAdmissionsURL ?? '');
    // No sheet for an acceptance.
    expect(offerRoutes()).toEqual(['AcceptanceListScreen']);
  });

  test('a double tap opens the page once, with one event and one track', async () => {
    await showCard(offer(HARBOR, 'Admitted'), 'conditional');
    fireEvent.press(secondButton('conditional'));
    // 100 ms is well inside the 500 ms window that starts once the page has opened, so the next
    // press counts as part of the same tap.
    await jest.advanceTimersByTimeAsync(100);
    fireEvent.press(secondButton('conditional'));
    await jest.advanceTimersByTimeAsync(0);
    expect(openedUrls()).toHaveLength(1);
    expect(loggedEvents()).toHaveLength(1);
    expect(offers.tracks).toHaveLength(1);

    // A later press is a press of its own.
    await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    // The clock now stands at 600 ms and the window closed at 500, so this press opens the page a
    // second time.
    fireEvent.press(secondButton('conditional'));
    await jest.advanceTimersByTimeAsync(0);
    expect(openedUrls()).toHaveLength(2);
  });
});
