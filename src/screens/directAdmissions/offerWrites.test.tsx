/*
 * Tests what the offer screens show after an accept is sent and the service refuses it, or accepts
 * it and a later read comes back empty. Each test mounts the screens in a real navigator, presses
 * through them, and then settles the held save by hand through puts. Time is faked, so nothing
 * moves on until a test advances the clock; the usual order is press, settle, answer the save,
 * settle, and then check.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Suspense, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import * as AdmissionsApi from '@/api/admissions';
import type { Admission } from '@/api/admissions';
import * as BackpackApi from '@/api/backpack';
import * as TracksApi from '@/api/tracks';
import { BottomSheetScreen } from '@/components/BottomSheet';
import { Screens } from '@/constants/navigation';
import { recording as alerts, resetAlerts } from '@/platform/alerts';
import { store as kv } from '@/platform/keyValueStore';
import { accountState, createAppStore } from '@/state';
import { deferred, type Deferred } from '@/test/entityFakes';
import { offer } from '@/test/offerFakes';
import { quietSheetParamWarnings } from '@/test/sheetParams';
import { paperTheme } from '@/theme/paperTheme';
import * as Storage from '@/utils/storage';
import { AcceptanceListScreen } from './AcceptanceListScreen';
import { AdmissionDetailScreen } from './AdmissionDetailScreen';
import { FLIP_DELAY_MS } from './detail/AdmissionDetail';

// The offer screens over the real cache and accessors, with the REST functions faked: the
// service answers when the test says, and refuses what the test has it refuse.

const USER = 'user-1';
const HARBOR = 'harbor';
const REFUSED = 'Network error';
const REFUSED_TEXT = 'Please check your connection and try again.';

quietSheetParamWarnings();

let client: QueryClient;
/**
 * One entry per putBackpack call, in call order; a save stays pending until a test resolves or
 * rejects its entry.
 */
let puts: Deferred<BackpackApi.BackpackAddAnswer>[];
/** The service's offer from Harbor, as the next detail read answers. */
let harborOnServer: Partial<Admission>;

beforeEach(() => {
  // Faked before anything is drawn, so that timers started by the screens run on the clock the
  // tests advance.
  jest.useFakeTimers({ now: Date.parse('2026-06-01T12:00:00.000Z') });
  kv.clearAll();
  resetAlerts();
  Storage.set(Storage.Keys.AuthData, { token: 't', guid: USER });
  // Without retries a failed read fails at once, and with an infinite gcTime no unused entry is
  // dropped as the clock moves on.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  puts = [];
  harborOnServer = offer(HARBOR, 'Prospect', { entity: { name: 'Harbor Institute' } });
  jest.spyOn(BackpackApi, 'getBackpack').mockResolvedValue([]);
  // Reads harborOnServer when called, so a test can reassign it and change later answers. Only the
  // Prospect list has the offer, even after an accept.
  jest.spyOn(AdmissionsApi, 'getAdmissions').mockImplementation(async (_user, { status }) => ({
    userAdmissions: status === 'Prospect' ? [harborOnServer as Admission] : [],
  }));
  jest.spyOn(AdmissionsApi, 'getAdmissionDetails').mockImplementation(async () => harborOnServer);
  jest
    .spyOn(AdmissionsApi, 'getCostBreakdown')
    .mockImplementation(async (userGUID, entityGUID) => ({
      userGUID,
      householdIncome: 'UNKNOWN',
      entityCostBreakdowns: [
        {
          entityGUID,
          costBreakdown: {
            inState: { tuition: { value: 10000 } },
            outState: { tuition: { value: 30000 } },
            roomBoard: { onCampus: { value: 5000 } },
          },
        },
      ],
    }));
  // Returns an unsettled promise, which lets a test look at the screen between the press and the
  // service's answer.
  jest.spyOn(BackpackApi, 'putBackpack').mockImplementation(() => {
    const answer = deferred<BackpackApi.BackpackAddAnswer>();
    puts.push(answer);
    return answer.promise;
  });
  jest.spyOn(TracksApi, 'postTracks').mockResolvedValue(undefined);
});
// The cache is emptied and the spies restored, so no offer or faked answer carries over into the
// next test.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The navigator hands over props with general params while the sheet declares its own; the cast
 * changes types only, not what is passed.
 */
const Sheet = (props: NativeStackScreenProps<ParamListBase>) => (
  <BottomSheetScreen {...(props as unknown as ComponentProps<typeof BottomSheetScreen>)} />
);
/**
 * Fills in for three routes whose own screens these tests do not need, so that their names still
 * exist in the navigator.
 */
const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * Starts the navigator at the given route. The params go to the detail screen alone, as its
 * initial params, so a test starting at the list needs none.
 */
async function renderOffers(first: string, params?: object) {
  const store = createAppStore();
  store.set(accountState, { leadUserRole: 'hsstudent', highSchoolGPA: '3.5' });
  render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <Suspense fallback={<Text>Loading</Text>}>
          <PaperProvider theme={paperTheme}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={Screens.AcceptanceListScreen}
                  component={AcceptanceListScreen}
                />
                <Stack.Screen
                  name={Screens.AdmissionDetailScreen}
                  component={AdmissionDetailScreen}
                  initialParams={params}
                />
                <Stack.Screen
                  name={Screens.BottomSheetScreen}
                  component={Sheet}
                  options={{ presentation: 'transparentModal' }}
                />
                {[
                  Screens.DetailScreen,
                  Screens.RightStackNavigator,
                  Screens.ProfileNudgeScreen,
                ].map((name) => (
                  <Stack.Screen key={name} name={name} component={Elsewhere} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </Suspense>
      </Provider>
    </QueryClientProvider>,
  );
  // Five steps of 100 ms, each in its own act, let a read that starts only after an earlier one
  // was drawn finish too.
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Makes a query also find elements hidden from accessibility, so a null result means the text is
 * not in the tree at all.
 */
const hidden = { includeHiddenElements: true };
/**
 * Bottom of the stack first; undefined while the container has no state yet.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const alertTitles = () => alerts.callsOf('alert').map(([title]) => title);
/**
 * One faked second, wrapped in act so that the updates it sets off are drawn before the next
 * check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('a refused accept', () => {
  test('"I\'m Interested" on a card: the sheet says why and the offer is a match again', async () => {
    await renderOffers(Screens.AcceptanceListScreen);
    fireEvent.press(screen.getByRole('button', { name: "I'm Interested in Harbor Institute" }));
    await settle();
    expect(screen.getByText("You've been accepted!")).toBeOnTheScreen();
    // The sheet already says accepted while this single save is still pending, so the message does
    // not wait for the service.
    expect(puts).toHaveLength(1);

    // Rejects with a plain string, not an Error; the test below finds that same string as the
    // alert's title.
    await act(async () => puts[0].reject(REFUSED));
    await settle();
    expect(screen.getByText(REFUSED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText("You've been accepted!")).toBeNull();
    // The open sheet gives the reason, so there must be no alert repeating it.
    expect(alertTitles()).toEqual([]);

    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // Ok removes the sheet's route, leaving the list alone with its button back for a second try.
    expect(routes()).toEqual([Screens.AcceptanceListScreen]);
    expect(screen.getByRole('button', { name: "I'm Interested in Harbor Institute" })).toBeTruthy();
  });

  test('with the offer opened over the sheet, the alert says why and the offer shows as a match', async () => {
    await renderOffers(Screens.AcceptanceListScreen);
    fireEvent.press(screen.getByRole('button', { name: "I'm Interested in Harbor Institute" }));
    await settle();
    fireEvent.press(screen.getByText('View Acceptance'));
    await settle();
    // The sheet stays in the stack beneath the detail, so it is mounted but covered when the
    // refusal arrives.
    expect(routes()).toEqual([
      Screens.AcceptanceListScreen,
      Screens.BottomSheetScreen,
      Screens.AdmissionDetailScreen,
    ]);
    // Accepted while the save runs, though the service still calls it a match.
    expect(screen.getByText('CONDITIONAL ACCEPTANCE')).toBeOnTheScreen();

    await act(async () => puts[0].reject(REFUSED));
    await settle();
    // Compares the whole call list, so a second alert for the same refusal would fail here as
    // well.
    expect(alerts.callsOf('alert')).toEqual([[REFUSED, REFUSED_TEXT, undefined]]);
    expect(screen.getByText('DIRECT ADMISSIONS MATCH')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "I'm interested" })).toBeTruthy();
  });
});

describe('the offer detail', () => {
  test('The offer detail keeps its loaded offer across a refused refresh', async () => {
    await renderOffers(Screens.AdmissionDetailScreen, {
      admitType: 'prospective',
      entityGUID: HARBOR,
    });
    // In-state tuition of 10000 plus 5000 for on-campus housing; out of state, the sum becomes
    // 30000 + 5000 = 35000.
    expect(screen.getByText('$15,000')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Out-of-state (Non-Resident)'));
    expect(screen.getByText('$35,000')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "I'm interested" }));
    // The accept must have reached putBackpack by the end of this delay, since the next step
    // answers puts[0].
    await act(() => jest.advanceTimersByTimeAsync(FLIP_DELAY_MS));
    await act(async () => puts[0].resolve({ isDirectAdmit: true }));
    // The detail is the first route, so going back removes what the accept opened over it and
    // shows the detail again.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('CONDITIONAL ACCEPTANCE')).toBeOnTheScreen();

    // The read on coming back to the app is refused: the reader gives its empty record.
    harborOnServer = {};
    // The key is a prefix: it matches every detail query in the cache, whichever offer it belongs
    // to.
    await act(() => client.refetchQueries({ queryKey: ['admissions', 'detail'] }));
    await settle();
    // The first load and this refetch: neither the accept nor the empty answer may cause another
    // detail read.
    expect(AdmissionsApi.getAdmissionDetails).toHaveBeenCalledTimes(2);
    // The service never reported an acceptance here, only a match and then an empty record, so
    // this state has to be kept by the app.
    expect(screen.getByText('CONDITIONAL ACCEPTANCE')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Take next steps' })).toBeTruthy();
    // The out-of-state choice made before the accept has survived too; a reset would show $15,000
    // again.
    expect(screen.getByText('$35,000')).toBeOnTheScreen();
    expect(screen.queryByText('Try again', hidden)).toBeNull();
  });
});
