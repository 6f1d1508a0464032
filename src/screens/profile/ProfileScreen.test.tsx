/*
 * Mounts the profile screen inside working navigators and checks what the user sees while the
 * tests settle each request by hand. The account and the saved majors live in module variables
 * that the mocked hooks read through one subscription, so replace can redraw the mounted screen.
 * Requests wait in two queues of unsettled promises, and answer takes them off oldest first. A
 * test therefore renders, answers, then asserts, and a queue that is empty after an answer shows
 * that nothing more was asked. The last group mounts Home first, to check which reads the two
 * screens share.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Image, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useAccount } from '@/accessors/useAccount';
import { useBackpack } from '@/accessors/useBackpack';
import type { Entity, PhotoCrop } from '@/api/types';
import { Images } from '@/constants/images';
import { recording as analytics } from '@/platform/analytics';
import type { BottomSheetParams } from '@/navigation/types';
import { deferred, type Deferred } from '@/test/entityFakes';
import { QueryCache } from '@/test/queryCache';
import { paperTheme } from '@/theme/paperTheme';
import { Welcome } from '../home/Welcome';
import { ProfileScreen } from './ProfileScreen';
import type { AccountFake, BackpackFake } from '@/test/accessorFakes';

// Jest hoists these calls above the imports, so the screens under test receive the mocked hooks. A
// bare jest.fn() returns undefined, which is why beforeEach has to supply an implementation before
// anything renders.
jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.mock('@/accessors/useBackpack', () => ({ useBackpack: jest.fn() }));

const SCHOOL = 'e1';
const COLLEGE = 'c1';
const MAJOR = 'd1';

// The account record and saved majors the fakes hand out; a change draws again, as the
// state cell and the query cache make the screen do.
let account: Record<string, unknown> = {};
// The record the fake hands out as a failed load's stand-in.
const FAILED_LOAD: Record<string, unknown> = {};
/**
 * Undefined models a query with no data yet, as distinct from an empty list; beforeEach starts
 * with the empty list.
 */
let majors: Partial<Entity>[] | undefined;
const listeners = new Set<() => void>();
/**
 * Kept at module level so that its identity is stable: useSyncExternalStore subscribes again
 * whenever it is handed a different function.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * Assigns the new values before it notifies, because each listener reads its snapshot at once.
 * Snapshots are compared by identity, so a caller must pass a new object; changing the current one
 * in place would redraw nothing. An omitted key keeps its value, while an empty majors array is
 * truthy and does replace the list.
 */
const replace = (next: { account?: Record<string, unknown>; majors?: Partial<Entity>[] }) =>
  act(() => {
    if (next.account) account = next.account;
    if (next.majors) majors = next.majors;
    listeners.forEach((listener) => listener());
  });

/**
 * Requests not yet taken by answer, oldest first. Since answer shifts entries off, the length
 * after it counts new requests, not the total sent; a test that resolves an entry directly leaves
 * it in the queue.
 */
let detailCalls: { guids: string[]; answer: Deferred<Entity[]> }[];
let photoCalls: Deferred<PhotoCrop[]>[];
/**
 * Created once for the whole module, so a test that counts its calls clears it first.
 */
const reloadAccount = jest.fn(async () => true);
/**
 * Records a single guid and a list in the same shape: 'e1' becomes ['e1'], and ['e1', 'c1'] stays
 * as it is. The promise stays pending until a test settles it.
 */
const getEntityDetails = (guids: string | string[]) => {
  const answer = deferred<Entity[]>();
  detailCalls.push({ guids: [guids].flat(), answer });
  return answer.promise;
};
const getProfilePhotos = () => {
  const answer = deferred<PhotoCrop[]>();
  photoCalls.push(answer);
  return answer.promise;
};

// The account is not reset here: renderProfile and renderHome both set it before they mount
// anything.
beforeEach(() => {
  // Installed before any render, so that timers started by the mounted components are held by Jest
  // and can be run out in afterEach.
  jest.useFakeTimers();
  analytics.reset();
  detailCalls = [];
  photoCalls = [];
  majors = [];
  // The implementation may call a hook because it runs as the body of useAccount, during a
  // component's render.
  jest.mocked(useAccount).mockImplementation(() => {
    const accountState = useSyncExternalStore(subscribe, () => account);
    // Failure is recognised by identity with FAILED_LOAD; another empty object would count as a
    // loaded account with blank fields.
    return {
      accountState,
      accountFailed: accountState === FAILED_LOAD,
      getEntityDetails,
      getProfilePhotos,
      reloadAccount,
    } satisfies AccountFake as unknown as ReturnType<typeof useAccount>;
  });
  jest.mocked(useBackpack).mockImplementation(() => {
    const data = useSyncExternalStore(subscribe, () => majors);
    return { backpackMajors: { data } } satisfies BackpackFake as unknown as ReturnType<
      typeof useBackpack
    >;
  });
});
// Pending timers are run while the fake clock is still installed, and inside act because they may
// update state. After the switch to real timers the queued callbacks could no longer be run this
// way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * highSchool is a reference without a name. The school name can reach the screen only through an
 * answered details request, which makes it a reliable sign that the answer was used.
 */
const MAYA = {
  leadUserRole: 'hsstudent',
  first: 'Maya',
  last: 'Rivera',
  highSchool: { guid: SCHOOL, type: 'School' },
  highSchoolGradYear: '2027',
  gender: 'female',
  country: 'United States',
};
const schoolEntity = { guid: SCHOOL, name: 'Maple Grove High School', shortName: 'Maple Grove' };

const Stack = createNativeStackNavigator();
const Right = createNativeStackNavigator();

/**
 * Counts the logged events during render, so the text tells whether the event came before the
 * navigation: "after 1 event(s)" means it was logged by the time this screen drew. Missing params
 * print as "undefined", as the Settings case expects.
 */
function StandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  const logged = analytics.callsOf('logEvent').length;
  return <Text>{`${route.name} ${JSON.stringify(route.params)} after ${logged} event(s)`}</Text>;
}

/**
 * Calls the content function found in the route params, so the sheet's own text can be queried
 * like that of any screen.
 */
function Sheet({ route }: NativeStackScreenProps<ParamListBase>) {
  const { content, screenDescription } = route.params as BottomSheetParams;
  return (
    <>
      <Text>{`sheet ${screenDescription}`}</Text>
      {/* Apart from the marker: a sheet is modal to the views beside it, as in the real route. */}
      <View>{content()}</View>
    </>
  );
}

/**
 * Profile is listed first and so is the initial route. The other two routes only print how they
 * were opened.
 */
function RightStack() {
  return (
    <Right.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Right.Screen name="Profile" component={ProfileScreen} />
      <Right.Screen name="EditProfile" component={StandIn} />
      <Right.Screen name="Settings" component={StandIn} />
    </Right.Navigator>
  );
}

/**
 * Sets the account before mounting because the first render already reads it. RightStack is nested
 * in the outer stack, so the profile can reach both its sibling screens and the sheet route above
 * it.
 */
async function renderProfile(start: Record<string, unknown>) {
  account = start;
  render(
    <QueryCache>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="RightStackNavigator" component={RightStack} />
            <Stack.Screen name="BottomSheetScreen" component={Sheet} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </QueryCache>,
  );
  // Flushes the promises and effects that mounting started, so the first request is in its queue
  // when this returns.
  await act(async () => {});
}

/** Answers the oldest open requests, the details before the photos; `null` fails one. */
async function answer(entities: Entity[] | null, photos: PhotoCrop[] | null = []) {
  // The two answers need separate act calls: the photo request is sent only once the details have
  // settled, so photoCalls would still be empty if both were taken together. An account without
  // references has no details request, and this step then does nothing.
  await act(async () => {
    const details = detailCalls.shift();
    if (details) {
      if (entities) details.answer.resolve(entities);
      else details.answer.reject(new Error('500'));
    }
  });
  // With no photo request open this settles nothing and raises no error. The default empty list is
  // a successful answer without photos, unlike null, which rejects.
  await act(async () => {
    const crops = photoCalls.shift();
    if (photos) crops?.resolve(photos);
    else crops?.reject(new Error('500'));
  });
}

/**
 * The constant below is read only when this function is called, by which time it has been set.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicatorType);
const ActivityIndicatorType = jest.requireActual('react-native').ActivityIndicator;
const header = (name: string | RegExp) => screen.getByRole('button', { name });

describe('header', () => {
  // The last two cases separate a missing name from an empty one. With last undefined the whole
  // title falls back to "Tovela User"; with an empty string the title is just "Maya", without a
  // trailing space before the comma.
  test.each([
    [
      'a high-school student: name, school and class',
      MAYA,
      'Maya Rivera, Maple Grove \u2022 Class of 2027, tap to edit.',
    ],
    [
      'an adult learner: no subtitle',
      { leadUserRole: 'adult', first: 'Dana', last: 'Okafor' },
      'Dana Okafor, tap to edit.',
    ],
    ['a missing last name', { ...MAYA, last: undefined }, /^Tovela User, /],
    ['an empty last name', { ...MAYA, last: '' }, /^Maya, Maple Grove/],
  ])('%s', async (_what, start, label) => {
    await renderProfile(start);
    // The adult has no references, so here only the photo request is settled.
    await answer([schoolEntity as Entity]);
    expect(header(label)).toBeVisible();
  });
});

test('a failed account load shows no blank sections, and the account comes back on Try again', async () => {
  reloadAccount.mockClear();
  await renderProfile(FAILED_LOAD);
  expect(screen.getByText("We couldn't load your profile.")).toBeVisible();
  // The failure message has to replace the header, not appear beside a placeholder name.
  expect(screen.queryByRole('button', { name: /Tovela User/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => {});
  expect(reloadAccount).toHaveBeenCalledTimes(1);
  // The reload fake resolves without touching the account, so the recovered record is delivered
  // here, as a successful reload would change the shared state.
  await replace({ account: MAYA });
  await answer([schoolEntity as Entity]);
  expect(header(/^Maya Rivera, Maple Grove/)).toBeVisible();
});

describe('loading', () => {
  test('asks for the referenced entities in one request, then the photos', async () => {
    await renderProfile({
      ...MAYA,
      undergraduateMajor: { guid: MAJOR, type: 'Major' },
      college: { guid: COLLEGE, type: 'College' },
    });
    // The home greeting's read: the school, the college, then the major.
    expect(detailCalls.map((c) => c.guids)).toEqual([[SCHOOL, COLLEGE, MAJOR]]);
    // The photos wait for the details, and the spinner has to cover both steps, not just the
    // first.
    expect(photoCalls).toHaveLength(0);
    expect(spinner()).not.toBeNull();

    // Resolved in place instead of through answer, so the test can look at the screen between the
    // two requests.
    await act(async () => detailCalls[0].answer.resolve([]));
    expect(photoCalls).toHaveLength(1);
    expect(spinner()).not.toBeNull();
    await act(async () => photoCalls[0].resolve([]));
    expect(spinner()).toBeNull();
  });

  test('an account without references asks for the photos only', async () => {
    await renderProfile({ leadUserRole: 'adult', first: 'Dana', last: 'Okafor' });
    expect(detailCalls).toHaveLength(0);
    // The null has no effect here, as there is no details request to fail.
    await answer(null, [{ name: 'SmallUserAvatar', url: 'https://x.test/a.png' }]);
    expect(spinner()).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://x.test/a.png' });
  });

  test('with both requests failing the profile still shows, falling back', async () => {
    await renderProfile(MAYA);
    // A failed details request must not stop the photo request; otherwise the spinner would stay.
    await answer(null, null);
    expect(spinner()).toBeNull();
    expect(header('Maya Rivera, High School \u2022 Class of 2027, tap to edit.')).toBeVisible();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.defaultAvatar);
    // The reference exists but its name is unknown, which gives an empty value; a field never
    // filled in, such as the e-mail address below, reads "--".
    expect(screen.getByLabelText('High School').props.accessibilityValue).toEqual({ text: '' });
  });

  test('a save that keeps the references reads nothing again; a new one loads without the spinner', async () => {
    await renderProfile(MAYA);
    await answer([schoolEntity as Entity]);

    // The same school, but a new record, as every save answers.
    await replace({ account: { ...MAYA, highSchool: { ...MAYA.highSchool }, gender: 'male' } });
    expect(screen.getByLabelText('Gender').props.accessibilityValue).toEqual({ text: 'Male' });
    expect(header(/^Maya Rivera, Maple Grove/)).toBeVisible();
    // The school object is new but its guid is still 'e1', so a reload triggered by object
    // identity would show up here as an extra request.
    expect(detailCalls).toHaveLength(0);
    expect(photoCalls).toHaveLength(0);

    await replace({ account: { ...MAYA, highSchool: { guid: 'e2', type: 'School' } } });
    expect(detailCalls.map((c) => c.guids)).toEqual([['e2']]);
    // The request for 'e2' is still open at this point: the profile stays on screen while a
    // changed reference loads.
    expect(spinner()).toBeNull();
    await answer([{ guid: 'e2', name: 'Cedar High School', shortName: 'Cedar' } as Entity]);
    expect(header(/^Maya Rivera, Cedar/)).toBeVisible();
  });
});

describe('controls', () => {
  const edit = (section: string) => ({
    action: 'edit_info',
    feature: 'user_profile',
    section,
    screen_name: 'Profile',
  });

  // The form numbers are ProfileForm values as they arrive in the route params, 0 for About Me and
  // 7 for Test Scores. Changing the numbering of that enum changes these texts.
  test.each([
    [
      'the header',
      /tap to edit/,
      'EditProfile {"form":0} after 1 event(s)',
      ['edit', edit('about_me')],
    ],
    [
      'the edit button of Test Scores',
      'Edit Test Scores',
      'EditProfile {"form":7} after 1 event(s)',
      ['edit', edit('test_scores')],
    ],
    [
      'the gear',
      'Settings',
      'Settings undefined after 1 event(s)',
      [
        'navigate',
        {
          action: 'Settings',
          feature: 'navigation',
          screen_name: 'Profile',
          section: 'top_nav',
          target: 'native_Settings',
        },
      ],
    ],
  ])('%s logs its event, then opens its screen', async (_what, button, opened, event) => {
    await renderProfile(MAYA);
    await answer([]);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => {});
    expect(screen.getByText(opened)).toBeVisible();
    expect(analytics.callsOf('logEvent')).toEqual([event]);
  });

  test('"Learn more" opens the first-generation sheet', async () => {
    // Sheet params carry a function by design; the app silences this warning at start-up.
    const warn = console.warn;
    // Swallows one known warning and passes the rest to the saved function. Calling console.warn
    // in here would re-enter the spy without end.
    const quiet = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
    });
    await renderProfile(MAYA);
    await answer([]);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    await act(async () => {});
    expect(screen.getByText('sheet tooltip_profile_firstgen')).toBeVisible();
    expect(screen.getByText('First Generation Student')).toBeVisible();
    quiet.mockRestore();
  });
});

describe('fields', () => {
  test('shows labels with a colon and option labels as one element each', async () => {
    await renderProfile(MAYA);
    await answer([]);
    expect(screen.getByText('Gender:')).toBeVisible();
    expect(screen.getByLabelText('Gender').props.accessibilityValue).toEqual({ text: 'Female' });
    expect(screen.getByLabelText('Email Address').props.accessibilityValue).toEqual({
      text: '--',
    });
  });

  test('the saved majors show as chips in saved order, a nameless one as "Unknown"', async () => {
    // Has to come after beforeEach, which sets an empty list, and before the render, so that the
    // field is first drawn with no data.
    majors = undefined;
    await renderProfile(MAYA);
    await answer([]);
    // A function, so each check queries the tree again and sees the element as it is after the
    // redraw.
    const field = () => screen.getByLabelText('Interested Majors');
    expect(field().props.accessibilityValue).toEqual({ text: '--' });

    replace({
      majors: [
        { guid: 'd2', name: 'Nursing' },
        { guid: 'd9', name: '' },
      ],
    });
    expect(field().props.accessibilityValue).toEqual({ text: 'Nursing, Unknown' });
    expect(screen.getByText('Nursing')).toBeVisible();
    expect(screen.getByText('Unknown')).toBeVisible();
  });
});

describe('over Home', () => {
  // Home and the profile share one stack and one query cache. Home stays mounted beneath the
  // profile, as it would in use, and its reads are available when the profile opens.
  const Tabs = createNativeStackNavigator();
  const Home = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
    <>
      <Welcome />
      <Text onPress={() => navigation.navigate('RightStackNavigator')}>open profile</Text>
    </>
  );

  // Differs from renderProfile in its first screen: Welcome sends the reads, and the profile
  // mounts only after openProfile.
  async function renderHome(start: Record<string, unknown>) {
    account = start;
    render(
      <QueryCache>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Tabs.Screen name="Home" component={Home} />
              <Tabs.Screen name="RightStackNavigator" component={RightStack} />
            </Tabs.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </QueryCache>,
    );
    await act(async () => {});
  }
  const openProfile = async () => {
    fireEvent.press(screen.getByText('open profile'));
    await act(async () => {});
  };
  const photo = [{ name: 'SmallUserAvatar', url: 'https://x.test/maya.png' }];

  test("the profile shows Home's reads and sends none of its own", async () => {
    await renderHome(MAYA);
    await answer([schoolEntity as Entity], photo);
    expect(screen.getByText('Maple Grove \u2022 Class of 2027')).toBeVisible();

    await openProfile();
    expect(header('Maya Rivera, Maple Grove \u2022 Class of 2027, tap to edit.')).toBeVisible();
    expect(spinner()).toBeNull();
    // Home's requests were taken off the queues by answer, so any entry here would be the
    // profile's own.
    expect(detailCalls).toHaveLength(0);
    expect(photoCalls).toHaveLength(0);
  });

  test('a failed read shows the defaults, and is read again when the profile opens', async () => {
    await renderHome(MAYA);
    await answer(null, null);
    expect(screen.getByText('High School \u2022 Class of 2027')).toBeVisible();

    await openProfile();
    // The failed answer is not kept as a result: opening the profile asks for the same guid once
    // more.
    expect(detailCalls.map((c) => c.guids)).toEqual([[SCHOOL]]);
    await answer([schoolEntity as Entity], photo);
    expect(header('Maya Rivera, Maple Grove \u2022 Class of 2027, tap to edit.')).toBeVisible();
    // Home is still mounted below and may hold images too, so the photo is looked for among all of
    // them.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual({
      uri: 'https://x.test/maya.png',
    });
    // Read once, and held now that it came.
    expect(detailCalls).toHaveLength(0);
    expect(photoCalls).toHaveLength(0);
  });
});
