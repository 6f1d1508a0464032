/*
 * Exercises the offer detail screen from loading to decision, with the data accessors replaced by
 * fakes that share the `offers` object. A test puts an offer, and sometimes a running change, into
 * `offers` before opening the route, presses buttons, then reads back what was logged, tracked,
 * accepted, opened or navigated to. `setOfferDetails` alters the data under a screen that is
 * already drawn. Time is faked and starts at `NOW`, so expiry and the delayed change of view can
 * be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Admission } from '@/api/admissions';
import { Screens, Urls } from '@/constants/navigation';
import { openedUrls, resetLinking } from '@/platform/linking';
import {
  loggedEvents,
  offer,
  offerNavigation,
  offerRoutes,
  offers,
  renderOfferRoute,
  setOfferDetails,
  withOfferFakes,
} from '@/test/offerFakes';
import { AdmissionDetailScreen } from './AdmissionDetailScreen';
import { FLIP_DELAY_MS } from './detail/AdmissionDetail';

// Jest lifts these mocks above the imports, so the factories can't use the imported names and load
// the fakes themselves.
jest.mock('@/accessors/useAdmissions', () =>
  jest.requireActual('@/test/offerFakes').admissionsModule(),
);
jest.mock('@/accessors/useBackpack', () =>
  jest.requireActual('@/test/offerFakes').backpackModule(),
);
jest.mock('@/accessors/useTracks', () => jest.requireActual('@/test/offerFakes').tracksModule());
jest.mock('@/accessors/useAccount', () => jest.requireActual('@/test/offerFakes').accountModule());
// The price block has its own tests; here it has no estimate to show.
jest.mock('@/accessors/useMatch', () => ({
  // `isLoading` is false and the list is empty, so the block is settled and has nothing to wait
  // for.
  useMatch: () => ({
    getCostBreakdown: () => ({
      isLoading: false,
      data: { userGUID: 'u', householdIncome: 'UNKNOWN', entityCostBreakdowns: [] },
    }),
  }),
}));

/**
 * Expiry is judged against this moment: the expired offers below end at 11:59:59, one second
 * earlier.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const HARBOR = 'harbor';

// Jest runs `beforeEach` hooks in the order they are declared, so those this call may add come
// before the one below, which then has the last word on the account.
withOfferFakes(NOW);
beforeEach(() => {
  resetLinking();
  // The source of "3.5 GPA" in the sentence that the view tests look for.
  offers.account = { highSchoolGPA: '3.5' };
});

/**
 * `fields` is spread last and only one level deep: a caller that passes `entity` replaces the
 * whole college and must spread `harbor().entity` itself to change one part. Each call builds a
 * new offer, so changes don't leak between tests.
 */
const harbor = (fields: Parameters<typeof offer>[2] = {}) =>
  offer(HARBOR, 'Prospect', {
    entity: {
      name: 'Harbor Institute of Technology',
      url: 'harbor-institute-of-technology/',
      location: 'BOSTON, MA',
      control: 'Private not-for-profit',
      character: 'Four-year university',
      citySetting: 'Midsize city',
      grades: [{ label: 'Overall', value: 4.33 }],
      reviewAverage: { average: 4.5, count: 960 },
      collegeFit: { percentMatch: 0.88, fitAttributes: [{ name: 'academicFitTier', value: 1 }] },
    },
    ...fields,
  });

/**
 * A query that has ended. `loaded({})` therefore means "finished, but without an offer", which the
 * screen treats as a failure, not as loading.
 */
const loaded = (admission: Partial<Admission>) => ({ data: admission, isFetching: false });

/**
 * `admitType` is a free string because links can carry a type that doesn't match the offer, or no
 * known type at all.
 */
function openDetail(admitType: string, entityGUID = HARBOR) {
  return renderOfferRoute(Screens.AdmissionDetailScreen, AdmissionDetailScreen, undefined, {
    admitType,
    entityGUID,
  });
}

/**
 * While a sheet is open, the screen beneath counts as hidden and default queries skip it; this
 * option finds its texts all the same.
 */
const underSheet = { includeHiddenElements: true };
/**
 * Throws when no such button, or more than one, is found, so the call is itself a check.
 */
const mainButton = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the route on top, so it gives the sheet's params only while the sheet is open.
 */
const sheetParams = () => offerNavigation.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * `admit_type` is the type the route was opened with, not one derived from the offer's status.
 * `extra` comes last and adds fields such as `target`.
 */
const detailEvent = (event: string, action: string, admitType: string, extra = {}) => [
  event,
  {
    action,
    admit_type: admitType,
    entity_uuid: HARBOR,
    feature: 'direct_admissions',
    screen_name: 'AdmissionDetailScreen',
    section: 'admit_details',
    ...extra,
  },
];

describe('loading', () => {
  test('while the offer loads: the close button and a spinner, no footer', async () => {
    // No data and a running request: the only state in which the spinner is expected.
    offers.details[HARBOR] = { isFetching: true };
    await openDetail('prospective');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: "I'm interested" })).toBeNull();
  });

  test('a request that ended without an offer offers "Try again", which fetches again', async () => {
    // An empty record has no college, so it fails the screen's check although the request itself
    // has ended.
    offers.details[HARBOR] = loaded({});
    await openDetail('prospective');
    expect(
      screen.getByText(
        'Something went wrong! Please try again later, and we apologize for the inconvenience.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: "I'm interested" })).toBeNull();
    fireEvent.press(mainButton('Try again'));
    expect(offers.refetches).toEqual([HARBOR]);
    // The offer arrives while the screen stays mounted, so this also checks that the failure view
    // gives way without reopening the route.
    setOfferDetails({ details: { [HARBOR]: loaded(harbor()) } });
    expect(screen.getByRole('header', { name: 'Harbor Institute of Technology' })).toBeTruthy();
    expect(mainButton("I'm interested")).toBeTruthy();
  });

  test("another college's cached offer never shows", async () => {
    offers.details[HARBOR] = loaded(harbor());
    // The cache holds Harbor's finished offer while Riverbend's is still loading, so showing
    // anything but the spinner would mean that the wrong entry was read.
    offers.details.riverbend = { isFetching: true };
    await openDetail('prospective', 'riverbend');
    expect(screen.queryByText('Harbor Institute of Technology')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Even a record of the wrong college under this college's key.
    setOfferDetails({ details: { riverbend: loaded(harbor()) } });
    expect(screen.queryByText('Harbor Institute of Technology')).toBeNull();
  });
});

describe('views', () => {
  // The offer's status decides the view: an old link or a reload after an accept, and a saved
  // college whose match expired, open with another admit type than the offer has.
  test.each([
    ['prospective', 'Prospect', 'DIRECT ADMISSIONS MATCH', "I'm interested", true],
    ['anything else', 'Prospect', 'DIRECT ADMISSIONS MATCH', "I'm interested", true],
    ['conditional', 'Prospect', 'DIRECT ADMISSIONS MATCH', "I'm interested", true],
    ['conditional', 'Admitted', 'CONDITIONAL ACCEPTANCE', 'Take next steps', false],
    ['prospective', 'Admitted', 'CONDITIONAL ACCEPTANCE', 'Take next steps', false],
  ])('admit type %p, status %p', async (admitType, status, tab, main, declinable) => {
    offers.details[HARBOR] = loaded(harbor({ status }));
    await openDetail(admitType);
    expect(screen.getByText(tab)).toBeTruthy();
    expect(mainButton(main)).toBeTruthy();
    // Only the match view can be declined; an offer already accepted has no "Not Interested"
    // button, whichever type the link carried.
    expect(screen.queryByRole('button', { name: 'Not Interested' }) !== null).toBe(declinable);
    expect(screen.getByText(/^Based on your self-reported 3.5 GPA/)).toBeTruthy();
    // The fixture has "BOSTON, MA" and "Private not-for-profit", so this line also checks that the
    // place is put in normal case and the control shortened.
    expect(
      screen.getByText('Boston, MA • Private • Four-year university • Midsize city'),
    ).toBeTruthy();
    expect(screen.getByLabelText('GradeAPlus')).toBeTruthy();
    expect(screen.getByLabelText('4.5 stars based on 960 reviews')).toBeTruthy();
    expect(screen.getByText('Excellent academic fit')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Estimated price breakdown' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View full college profile' }));
    // The college's `url` is relative and gets the colleges root in front; the event and the
    // opened page must carry the same address.
    const page = `${Urls.Colleges.Root}harbor-institute-of-technology/`;
    expect(loggedEvents()).toEqual([
      detailEvent('navigate', 'view_entity_profile', admitType, { target: page }),
    ]);
    expect(offerNavigation.getCurrentRoute()).toMatchObject({
      name: Screens.DetailScreen,
      params: { url: page, title: 'Harbor Institute of Technology' },
    });
  });

  // The last two columns say whether the grade and the stars are expected. The first two rows keep
  // the 960 reviews and still expect no stars, so a missing or zero grade hides both; without
  // reviews only the stars go.
  test.each([
    ['no grades', { grades: undefined }, false, false],
    ['a zero first grade', { grades: [{ label: 'Overall', value: 0 }] }, false, false],
    ['no reviews', { reviewAverage: { average: 4, count: 0 } }, true, false],
  ])('%s', async (_, entity, grade, stars) => {
    // The college is spread again because `harbor` would otherwise replace it with the one changed
    // field.
    offers.details[HARBOR] = loaded(harbor({ entity: { ...harbor().entity, ...entity } }));
    await openDetail('prospective');
    expect(screen.queryByText(' Overall') !== null).toBe(grade);
    expect(screen.queryByTestId('reviewStars') !== null).toBe(stars);
  });

  test('a college without fit or place: no fit block, the tagline after a blank', async () => {
    // Destructuring removes the two keys entirely, rather than leaving them present with the value
    // undefined.
    const { collegeFit: _fit, location: _place, ...entity } = harbor().entity;
    offers.details[HARBOR] = loaded(harbor({ entity }));
    await openDetail('prospective');
    expect(screen.queryByRole('header', { name: 'College Fit' })).toBeNull();
    expect(screen.queryByLabelText('location icon')).toBeNull();
    expect(screen.getByText(' Private University • Boston, MA')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Estimated price breakdown' })).toBeTruthy();
  });
});

describe('decisions', () => {
  test('"I\'m interested" accepts, opens the sheet, and flips the view at 300 ms', async () => {
    // Kept in a constant because the recorded accept is compared with it, and its admissions
    // address is needed again further down.
    const admission = harbor();
    offers.details[HARBOR] = loaded(admission);
    await openDetail('prospective');
    fireEvent.press(mainButton("I'm interested"));
    expect(loggedEvents()).toEqual([detailEvent('interest', 'im_interested', 'prospective')]);
    // The clock has not moved before the press, so the timestamp equals `NOW` exactly.
    // `destinationURL` is empty because accepting opens no outside page.
    expect(offers.tracks).toEqual([
      {
        entityGUID: HARBOR,
        body: {
          category: 'click',
          timestamp: new Date(NOW).toISOString(),
          name: 'direct_admissions_prospective_im_interested',
          value: { location: 'AdmissionDetailScreen', destinationURL: '', type: 'prospective' },
        },
      },
    ]);
    expect(offers.accepts).toEqual([
      [admission, 'direct-admissions-interested_admit-details_native_college'],
    ]);
    expect(sheetParams()).toEqual({
      content: expect.any(Function),
      entityGUID: HARBOR,
      screenDescription: 'accepted_details',
      screenHeightPct: 0.5,
    });
    // Stops at 299 ms, the last moment at which the match view must still stand; the single
    // millisecond added below reaches 300 and flips it. Testing both sides pins the delay exactly.
    await act(() => jest.advanceTimersByTimeAsync(FLIP_DELAY_MS - 1));
    expect(screen.getByText("You've been accepted!")).toBeTruthy();
    expect(screen.queryByText('View Acceptance')).toBeNull();
    // The screen goes on under the sheet.
    expect(screen.getByText('DIRECT ADMISSIONS MATCH', underSheet)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('CONDITIONAL ACCEPTANCE', underSheet)).toBeTruthy();
    expect(screen.getByText(/^Before you can enroll at this college/, underSheet)).toBeTruthy();

    // Back on the screen: the next steps, still reported as the route's type.
    act(() => offerNavigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('button', { name: 'Not Interested' })).toBeNull();
    fireEvent.press(mainButton('Take next steps'));
    // An empty async `act` lets pending promises settle, so the event and the opened address are
    // there to read.
    await act(async () => {});
    expect(loggedEvents().at(-1)).toEqual(
      detailEvent('outbound_entity', 'next_steps', 'prospective', {
        target: admission.entityAdmissionsURL,
      }),
    );
    // A partial match, since the clock has moved on by 1300 ms and the timestamp is no longer
    // `NOW`.
    expect(offers.tracks.at(-1)?.body).toMatchObject({
      name: 'direct_admissions_prospective_next_steps',
      value: { destinationURL: admission.entityAdmissionsURL, type: 'prospective' },
    });
    expect(openedUrls()).toEqual([admission.entityAdmissionsURL]);
  });

  // With a delay of 300 ms the failure comes at 200 or at 400 ms, so once the flip is still
  // pending and once it has already happened.
  test.each([
    ['before the flip', FLIP_DELAY_MS - 100],
    ['after the flip', FLIP_DELAY_MS + 100],
  ])('a failed accept %s puts the match view back for good', async (_, failAfter) => {
    offers.details[HARBOR] = loaded(harbor());
    await openDetail('prospective');
    fireEvent.press(mainButton("I'm interested"));
    await act(() => jest.advanceTimersByTimeAsync(failAfter));
    setOfferDetails({ change: { status: 'error', decision: 'accept' } });
    // In the first case this runs past the moment the flip was due, so a timer left alive by the
    // failure would show the accepted view and fail the check below.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('DIRECT ADMISSIONS MATCH', underSheet)).toBeTruthy();
    act(() => offerNavigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mainButton("I'm interested")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Not Interested' })).toBeTruthy();
  });

  test('a second tap on "Take next steps" while the page opens opens nothing more', async () => {
    offers.details[HARBOR] = loaded(harbor({ status: 'Admitted' }));
    await openDetail('conditional');
    // Both presses come before any promise can settle, so the second one meets an opening that is
    // still under way. One address and one event show that it was ignored.
    fireEvent.press(mainButton('Take next steps'));
    fireEvent.press(mainButton('Take next steps'));
    await act(async () => {});
    expect(openedUrls()).toHaveLength(1);
    expect(loggedEvents()).toHaveLength(1);
    expect(offerRoutes()).toEqual([Screens.AdmissionDetailScreen]);
  });

  test('an accept that another screen started shows as accepted, and as a match once it failed', async () => {
    // The card's sheet accepted it, and its "View Acceptance" opened the detail.
    offers.details[HARBOR] = loaded(harbor());
    // The offer itself still says "Prospect"; the running accept alone makes the screen draw it as
    // accepted. Once that accept fails, the status counts again.
    offers.change = { status: 'pending', decision: 'accept' };
    await openDetail('conditional');
    expect(screen.getByText('CONDITIONAL ACCEPTANCE')).toBeTruthy();
    setOfferDetails({ change: { status: 'error', decision: 'accept' } });
    expect(screen.getByText('DIRECT ADMISSIONS MATCH')).toBeTruthy();
    expect(mainButton("I'm interested")).toBeTruthy();
  });

  test('a second press while the accept still runs starts nothing', async () => {
    offers.details[HARBOR] = loaded(harbor());
    await openDetail('prospective');
    fireEvent.press(mainButton("I'm interested"));
    act(() => offerNavigation.goBack());
    fireEvent.press(mainButton("I'm interested"));
    expect(offers.accepts).toHaveLength(1);
    expect(loggedEvents()).toHaveLength(1);
    // A second accept would have opened the sheet again, so the list of routes must hold the
    // detail screen alone.
    expect(offerRoutes()).toEqual([Screens.AdmissionDetailScreen]);
  });

  test('"Not Interested" logs, then opens the decline sheet', async () => {
    offers.details[HARBOR] = loaded(harbor());
    await openDetail('prospective');
    fireEvent.press(screen.getByRole('button', { name: 'Not Interested' }));
    expect(loggedEvents()).toEqual([detailEvent('remove', 'not_interested', 'prospective')]);
    // Unlike the accept, this press sends no track, only the logged event. Nothing is declined
    // yet: the sheet still asks for confirmation.
    expect(offers.tracks).toEqual([]);
    expect(sheetParams()).toEqual({
      content: expect.any(Function),
      entityGUID: HARBOR,
      screenDescription: 'declined_details',
      screenHeightPct: 0.45,
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Do you want to decline this Direct Admissions match?')).toBeTruthy();
  });

  test.each(['prospective', 'conditional'])(
    'an expired %s offer: the main button is disabled, the rest logs nothing',
    async (admitType) => {
      // Keeps the status in step with the admit type, because it is the status that picks the view
      // and so the main button's label.
      const status = admitType === 'conditional' ? 'Admitted' : 'Prospect';
      offers.details[HARBOR] = loaded(
        harbor({ status, expirationDate: '2026-06-01T11:59:59.000Z' }),
      );
      await openDetail(admitType);
      const main = admitType === 'conditional' ? 'Take next steps' : "I'm interested";
      expect(mainButton(main)).toHaveProp('accessibilityState', { disabled: true });
      expect(screen.getByText('Expired on:')).toBeTruthy();
      // Expiry blocks only the decision to go ahead: the profile link and the decline sheet still
      // open, but leave no event behind.
      fireEvent.press(screen.getByRole('button', { name: 'View full college profile' }));
      expect(offerNavigation.getCurrentRoute()?.name).toBe(Screens.DetailScreen);
      // The conditional view has no "Not Interested" button to press. Going back first returns
      // from the profile page that was just opened.
      if (admitType === 'prospective') {
        act(() => offerNavigation.goBack());
        fireEvent.press(screen.getByRole('button', { name: 'Not Interested' }));
        expect(offerNavigation.getCurrentRoute()?.name).toBe(Screens.BottomSheetScreen);
      }
      expect(loggedEvents()).toEqual([]);
      expect(offers.accepts).toEqual([]);
    },
  );
});
