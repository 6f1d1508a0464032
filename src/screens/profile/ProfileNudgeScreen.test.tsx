/*
 * Opens the question sheet on top of a small Home screen in a real navigator, so that closing it
 * shows up as a change of the current route. Taps on answers go to the `save` mock, and the
 * recorded analytics and crash calls show what the screen reported. The mock and both recordings
 * are renewed before each test, so the exact call lists hold only that test's calls. Timers are
 * faked, which lets the backdrop tests move time forward by hand.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { useAccount } from '@/accessors/useAccount';
import { Screens } from '@/constants/navigation';
import { recording as analytics } from '@/platform/analytics';
import { recording as crashes } from '@/platform/crashlytics';
import { paperTheme } from '@/theme/paperTheme';
import { ProfileNudgeScreen } from './ProfileNudgeScreen';
import type { AccountFake } from '@/test/accessorFakes';

jest.mock('@/accessors/useAccount', () => ({ useAccount: jest.fn() }));
jest.useFakeTimers();

type Params = { Home: undefined; [Screens.ProfileNudgeScreen]: { profileField: string } };
const Stack = createNativeStackNavigator<Params>();
const Home = () => <Text>Home screen</Text>;

/**
 * Replaced before each test. A test that needs a failing or pending save overrides the next call
 * only, and later calls resolve again.
 */
let save: jest.Mock<Promise<void>, [Record<string, unknown>]>;
beforeEach(() => {
  save = jest.fn(async (_fields: Record<string, unknown>) => {});
  jest.mocked(useAccount).mockReturnValue({
    setAccountDemographics: save,
  } satisfies AccountFake as unknown as ReturnType<typeof useAccount>);
  analytics.reset();
  crashes.reset();
});

/**
 * Home is the first route and the sheet is pushed over it, because `goBack` needs a route to
 * return to. The navigation ref is returned so that a test can read the current route after the
 * sheet has closed.
 */
function openNudge(profileField: string) {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name={Screens.ProfileNudgeScreen}
            component={ProfileNudgeScreen}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  act(() => navigation.navigate(Screens.ProfileNudgeScreen, { profileField }));
  return navigation;
}

const routeName = (navigation: ReturnType<typeof openNudge>) => navigation.getCurrentRoute()?.name;
const events = () => analytics.callsOf('logEvent');
/**
 * Takes each button's text in screen order. `getByText` throws unless exactly one text matches, so
 * a row with a second text would fail here.
 */
const rowTexts = () =>
  screen.getAllByRole('button').map((row) => within(row).getByText(/.+/).props.children);

describe('the questions', () => {
  test.each([
    [
      'householdIncome',
      'Family Household Income',
      [
        "I don't know",
        'Less than $30,000 per year',
        '$30,001-$48,000 per year',
        '$48,001-$75,000 per year',
        '$75,001-$110,000 per year',
        'More than $110,000 per year',
      ],
    ],
    ['firstGeneration', 'First Generation Student', ['Yes', 'No']],
  ])('%s asks "%s" with its answers in order', (field, title, answers) => {
    openNudge(field);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(rowTexts()).toEqual(answers);
  });
});

describe('answering', () => {
  // The answers cover a boolean, a range kept as text and a plain word. The `false` row matters
  // most: an answer dropped for being falsy would never be saved.
  test.each([
    ['firstGeneration', 'No', { firstGeneration: false }],
    ['firstGeneration', 'Yes', { firstGeneration: true }],
    ['householdIncome', '$48,001-$75,000 per year', { householdIncome: '[48001, 75000]' }],
    ['householdIncome', "I don't know", { householdIncome: 'UNKNOWN' }],
  ])('%s: "%s" saves %j, logs the completed task, then closes', async (field, label, body) => {
    const navigation = openNudge(field);
    // The async `act` lets the awaited save settle, so the event and the closing that follow it
    // have happened before the checks.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(save.mock.calls).toEqual([[body]]);
    expect(events()).toEqual([
      [
        'complete',
        {
          action: 'complete_task',
          feature: 'nudge',
          screen_name: 'ProfileNudgeScreen',
          subject: field,
        },
      ],
    ]);
    expect(routeName(navigation)).toBe('Home');
  });

  test('a failed save keeps the sheet, reports the failure text only, and a second tap saves again', async () => {
    // Rejects with a plain string, not an Error, and for one call only. The second tap therefore
    // reaches the default mock and succeeds.
    save.mockRejectedValueOnce('Network error');
    const navigation = openNudge('householdIncome');
    await act(async () => fireEvent.press(screen.getByText('$30,001-$48,000 per year')));
    expect(routeName(navigation)).toBe(Screens.ProfileNudgeScreen);
    expect(events()).toEqual([]);
    const reported = crashes.callsOf('recordError').map(([error]) => (error as Error).message);
    expect(reported).toEqual(['Network error']);
    // Works only because the screen clears its `busy` ref after a failure as well; otherwise this
    // tap would be ignored.
    await act(async () => fireEvent.press(screen.getByText('$30,001-$48,000 per year')));
    expect(save).toHaveBeenCalledTimes(2);
    expect(routeName(navigation)).toBe('Home');
  });

  test('one save at a time: taps while a save runs send nothing', async () => {
    // The promise callback runs as soon as `save` is called, so `finish` holds the real resolver
    // after the first press. The empty function is just a starting value.
    let finish: () => void = () => {};
    save.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    openNudge('firstGeneration');
    // The handler sets `busy` before its first await, so the ref already blocks when "No" is
    // pressed, whether or not the overlay has been drawn.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(save).toHaveBeenCalledTimes(1);
    // Settles the pending save inside `act`, so the state updates that follow it do not run after
    // the test has ended.
    await act(async () => finish());
  });
});

describe('closing without an answer', () => {
  test('a tap on the backdrop closes the sheet, saving and logging nothing', () => {
    const navigation = openNudge('firstGeneration');
    fireEvent.press(screen.getByTestId('bottomSheetTouchLayer'));
    expect(routeName(navigation)).toBe('Home');
    expect(save).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  test('a field the sheet has no question for shows an empty sheet that the backdrop closes', () => {
    // Reading '__proto__' from a plain object gives its prototype, not undefined, so a careless
    // lookup would treat this name as a question and fail on its missing answers.
    const navigation = openNudge('__proto__');
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('bottomSheetTouchLayer'));
    expect(routeName(navigation)).toBe('Home');
    expect(save).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('the backdrop', () => {
  // Flattens the style first, since it may be an array or nested, and reads the colour that wins.
  const colour = () =>
    StyleSheet.flatten(screen.getByTestId('bottomSheetBackdrop').props.style).backgroundColor;
  // Moves time in steps of at most 50 ms, each in its own `act`, so React can apply updates
  // between them. 349 ms becomes six steps of 50 and one of 49.
  const advance = (ms: number) => {
    for (let left = ms; left > 0; left -= 50)
      act(() => jest.advanceTimersByTime(Math.min(50, left)));
  };

  test('stays clear for 350 ms, then darkens to 20% black', () => {
    openNudge('firstGeneration');
    // One millisecond short of the 350 ms delay, so the backdrop must still be fully clear.
    advance(349);
    expect(colour()).toBe('rgba(0, 0, 0, 0)');
    // Brings the total to 549 ms, by which time the darkening must have reached its final value.
    advance(200);
    expect(colour()).toBe('rgba(0, 0, 0, 0.2)');
  });
});
