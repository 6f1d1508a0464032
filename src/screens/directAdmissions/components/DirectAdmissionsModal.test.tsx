/*
 * Checks the accept and decline sheets from the user's side: it presses buttons, then compares the
 * events, tracks, opened pages and routes that result. The hooks for admissions, backpack and
 * tracks are replaced by shared fakes, whose records the assertions read. The tests start from the
 * same stack of tabs, offer detail and sheet, so the routes left at the end show how many screens
 * a button closed. Work that finishes asynchronously needs the fake clock advanced inside act
 * before the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ADMISSION_CHANGE_KEY } from '@/accessors/admissionOutcome';
import { Screens } from '@/constants/navigation';
import { openedUrls, resetLinking, setOpenFails } from '@/platform/linking';
import {
  loggedEvents,
  offer,
  offerNavigation,
  offerRoutes,
  offers,
  renderOfferRoute,
  withOfferFakes,
} from '@/test/offerFakes';
import { DirectAdmissionsModal, type DirectAdmissionsModalType } from './DirectAdmissionsModal';

// Jest lifts these mock calls above the imports, so the factories cannot use imported names and
// load the fakes themselves through requireActual.
jest.mock('@/accessors/useAdmissions', () =>
  jest.requireActual('@/test/offerFakes').admissionsModule(),
);
jest.mock('@/accessors/useBackpack', () =>
  jest.requireActual('@/test/offerFakes').backpackModule(),
);
jest.mock('@/accessors/useTracks', () => jest.requireActual('@/test/offerFakes').tracksModule());

/**
 * The offer is still a prospect, yet the accept sheet's events are expected to say conditional:
 * the sheet reports the type that follows the accept, not the status on the object it was given.
 */
const harbor = offer('harbor', 'Prospect');
/**
 * Fields shared by the expected events. Tests spread this first and then add or override keys, so
 * the order inside those objects matters.
 */
const sheetEvent = {
  admit_type: 'conditional',
  entity_uuid: 'harbor',
  feature: 'direct_admissions',
  screen_name: 'BottomSheetScreen',
  section: 'admit_success',
};

withOfferFakes(Date.parse('2026-06-01T12:00:00.000Z'));
beforeEach(resetLinking);

/** The tabs, the detail screen of the offer, and the sheet over them. */
async function openSheet(modalType: DirectAdmissionsModalType, admission = harbor) {
  // The tabs are rendered first, which makes them the bottom route that a decline must land on.
  const view = await renderOfferRoute(Screens.RootTabNavigator, () => <Text>The tabs</Text>);
  // The detail is opened before the sheet, giving three routes. Closing the sheet alone leaves
  // two, and closing the detail as well leaves one.
  act(() => {
    offerNavigation.navigate(Screens.AdmissionDetailScreen, { entityGUID: admission.entityGUID });
    offerNavigation.navigate(Screens.BottomSheetScreen, {
      // The modal is passed the way the app's screens pass it, as a function in the route's
      // content parameter.
      content: () => <DirectAdmissionsModal admission={admission} modalType={modalType} />,
    });
  });
  return view;
}

describe('the accept sheet', () => {
  test('"Take next steps" records a conditional next step and closes once the page opened', async () => {
    await openSheet('acceptView');
    expect(screen.getByText("You've been accepted!")).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();

    fireEvent.press(screen.getByText('Take next steps'));
    // Moving the clock by 0 ms runs no long timers but lets pending promises settle. The sheet
    // closes only after the opening has resolved, so without this step it would still be in the
    // stack.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(loggedEvents()).toEqual([
      [
        'outbound_entity',
        { ...sheetEvent, action: 'next_steps', target: harbor.entityAdmissionsURL },
      ],
    ]);
    expect(offers.tracks.map((t) => t.body)).toEqual([
      expect.objectContaining({
        name: 'direct_admissions_conditional_next_steps',
        value: {
          location: 'BottomSheetScreen',
          destinationURL: harbor.entityAdmissionsURL,
          type: 'conditional',
        },
      }),
    ]);
    // One address opened and the sheet gone, with the detail still below it: the button closes a
    // single route.
    expect(openedUrls()).toEqual([harbor.entityAdmissionsURL]);
    expect(offerRoutes()).toEqual([Screens.RootTabNavigator, Screens.AdmissionDetailScreen]);
  });

  test('a second tap on "Take next steps" opens nothing more and closes nothing more', async () => {
    await openSheet('acceptView');
    fireEvent.press(screen.getByText('Take next steps'));
    // Pressed again with no await in between, so the first opening is still pending when the
    // second tap arrives.
    fireEvent.press(screen.getByText('Take next steps'));
    // A full second gives a delayed second opening or closing the time to show up before the
    // assertions.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(openedUrls()).toEqual([harbor.entityAdmissionsURL]);
    expect(loggedEvents()).toHaveLength(1);
    expect(offerRoutes()).toEqual([Screens.RootTabNavigator, Screens.AdmissionDetailScreen]);
  });

  test('the sheet stays when the system cannot open the page', async () => {
    // Makes the opening fail, so the step that would close the sheet must not run.
    setOpenFails(true);
    await openSheet('accept');
    fireEvent.press(screen.getByText('Take next steps'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(offerRoutes()).toContain(Screens.BottomSheetScreen);
  });

  test('"View Acceptance" opens the acceptance over the sheet', async () => {
    await openSheet('acceptView');
    fireEvent.press(screen.getByText('View Acceptance'));
    expect(loggedEvents()).toEqual([['open', { ...sheetEvent, action: 'view_details' }]]);
    // The track carries an empty destination because this action stays inside the app, while the
    // next steps track above names the page.
    expect(offers.tracks[0].body).toMatchObject({
      name: 'direct_admissions_conditional_view_details',
      value: { destinationURL: '' },
    });
    // The detail route appears twice: the acceptance is stacked on top of the sheet instead of
    // returning to the detail beneath it.
    expect(offerRoutes()).toEqual([
      Screens.RootTabNavigator,
      Screens.AdmissionDetailScreen,
      Screens.BottomSheetScreen,
      Screens.AdmissionDetailScreen,
    ]);
    // The lower detail was opened without an admit type, so finding one here confirms that the new
    // route is the current one.
    expect(offerNavigation.getCurrentRoute()?.params).toEqual({
      admitType: 'conditional',
      entityGUID: 'harbor',
    });
  });

  // This variant is opened from the detail screen itself, where a button leading to the same offer
  // would add nothing.
  test('"accept" from the detail screen has no "View Acceptance"', async () => {
    await openSheet('accept');
    expect(screen.getByText('Take next steps')).toBeTruthy();
    expect(screen.queryByText('View Acceptance')).toBeNull();
  });

  test('a failed accept turns the body into what went wrong, with an "Ok" that closes it', async () => {
    const { client } = await openSheet('acceptView');
    // Runs a failing mutation straight in the client's cache under the key the sheet listens to,
    // because the faked admissions hook does not have to produce the failure. The trailing catch
    // swallows the rejection, which would otherwise fail the test before the sheet could be
    // examined.
    await act(async () => {
      await client
        .getMutationCache()
        .build(client, {
          mutationKey: ADMISSION_CHANGE_KEY,
          // Rejects with a plain string, not an Error, so the test also covers turning that raw
          // text into the message shown to the user.
          mutationFn: () => Promise.reject('Adding item to backpack would exceed limit of 50'),
        })
        .execute({ decision: 'accept', admission: harbor })
        .catch(() => {});
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(
      screen.getByText(
        "You've reached the max number of schools you can have on your list.  To add more, just remove the ones you're no longer interested in.",
      ),
    ).toBeTruthy();
    // The failure replaces the accepted body, so neither of its buttons may remain beside the
    // message.
    expect(screen.queryByText('Take next steps')).toBeNull();
    expect(screen.queryByText('View Acceptance')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(offerRoutes()).toEqual([Screens.RootTabNavigator, Screens.AdmissionDetailScreen]);
  });
});

describe('the decline sheet', () => {
  test('"Decline match" declines, logs the removal and lands where the detail was opened from', async () => {
    await openSheet('decline');
    expect(screen.queryByLabelText('back')).toBeNull();
    fireEvent.press(screen.getByText('Decline match'));

    expect(offers.declines).toEqual([harbor]);
    // The later keys win over the spread: the type becomes prospective and the section changes,
    // since a declined offer was never accepted.
    expect(loggedEvents()).toEqual([
      [
        'remove',
        {
          ...sheetEvent,
          action: 'decline_match',
          admit_type: 'prospective',
          section: 'admit_sobriety',
        },
      ],
    ]);
    // A decline sends an analytics event but no track.
    expect(offers.tracks).toEqual([]);
    // Both the sheet and the detail are gone, since the detail would show an offer that has just
    // been declined.
    expect(offerRoutes()).toEqual([Screens.RootTabNavigator]);
    expect(screen.getByText('The tabs')).toBeTruthy();
  });

  test('"Cancel" closes the sheet alone and logs nothing', async () => {
    await openSheet('decline');
    fireEvent.press(screen.getByText('Cancel'));
    // Only the top route is removed, so the user is back on the offer with nothing decided.
    expect(offerRoutes()).toEqual([Screens.RootTabNavigator, Screens.AdmissionDetailScreen]);
    expect(offers.declines).toEqual([]);
    expect(loggedEvents()).toEqual([]);
  });
});
