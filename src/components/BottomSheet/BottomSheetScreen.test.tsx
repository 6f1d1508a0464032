/*
 * Opens the sheet route in a real native stack above a Home screen and checks what it draws, how
 * tall it is, when its backdrop darkens and how it closes. openSheet does the setup, and advance
 * moves the fake clock through the delay and the fade. HeldOpen refuses to leave, so the backdrop
 * can still be read after a way back was used.
 */
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FAB, PaperProvider } from 'react-native-paper';
import { Screens } from '@/constants/navigation';
import { BottomSheet } from '@/utils/analytics';
import { colors } from '@/theme/colors';
import { paperTheme } from '@/theme/paperTheme';
import { BaseModal } from './BaseModal';
import { BottomSheetScreen } from './BottomSheetScreen';
import { CloseModalFAB } from './CloseModalFAB';
import { OkButton } from './OkButton';
import { TooltipModal } from './TooltipModal';
import type { BottomSheetParams } from './types';

// The dim's delay and fade run on timers, so the tests can stop at an exact millisecond.
jest.useFakeTimers();

/**
 * The `mock` prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outside variables named this way.
 */
let mockWideScreen = false;
jest.mock('@/theme/responsive', () =>
  Object.defineProperty({ ...jest.requireActual('@/theme/responsive') }, 'isWideScreen', {
    // A getter, so a render reads the value the test has just set; a plain property would be fixed
    // when the module is first loaded.
    get: () => mockWideScreen,
  }),
);

// Sheet params carry a function by design; the app silences this warning at start-up.
const warn = console.warn;
beforeEach(() => {
  // Other warnings go to the saved `warn`; calling console.warn here would reach this spy again
  // and never end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
});
// Puts back console.warn and also the Platform.OS that a test replaced.
afterEach(() => jest.restoreAllMocks());

type Params = { Home: undefined; [Screens.BottomSheetScreen]: BottomSheetParams | undefined };
const Stack = createNativeStackNavigator<Params>();

const CLEAR = 'rgba(0, 0, 0, 0)';
const DIMMED = 'rgba(0, 0, 0, 0.2)';

const Home = () => <Text>Home screen</Text>;

/**
 * Starts on Home and then navigates, so the sheet has a screen to go back to. The returned ref
 * lets a test go back without touching the sheet.
 */
function openSheet(params: BottomSheetParams | undefined) {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name={Screens.BottomSheetScreen}
            component={BottomSheetScreen}
            options={{ presentation: 'transparentModal', animation: 'slide_from_bottom' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // Only after render: the ref has no navigator to act on before the container is mounted.
  act(() => navigation.navigate(Screens.BottomSheetScreen, params));
  return navigation;
}

const backdrop = () =>
  StyleSheet.flatten(screen.getByTestId('bottomSheetBackdrop').props.style).backgroundColor;
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style).height;
// In small steps: one long jump can leave the drawn backdrop behind the animated value.
const advance = (ms: number) => {
  // The last step is whatever remains: 76 ms runs as 50 and then 26, so the total is exact.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
};

// A content that holds its route open, so the backdrop can be seen after each way back.
function HeldOpen({ backs }: { backs: string[] }) {
  // `backs` belongs to the test, which reads the recorded action types from the same array
  // afterwards.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Cancels the removal after the way back was requested, so the route and its backdrop stay
        // mounted.
        event.preventDefault();
        backs.push(event.data.action.type);
      }),
    [navigation, backs],
  );
  return (
    <BaseModal closeButton>
      <Text>Held sheet</Text>
      <OkButton />
    </BaseModal>
  );
}

describe('BottomSheetScreen', () => {
  test.each<[string, BottomSheetParams | undefined]>([
    ['no params', undefined],
    ['params without content', { screenHeightPct: 0.7 } as BottomSheetParams],
  ])('%s draws nothing', (_, params) => {
    openSheet(params);
    expect(screen.queryByTestId('bottomSheetBackdrop')).toBeNull();
    expect(screen.queryByTestId('bottomSheetTouchLayer')).toBeNull();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  // Zero counts as no share given and falls back to the default half, as undefined does.
  test.each([
    [undefined, '50%'],
    [0, '50%'],
    [0.73, '73%'],
  ])('a height share of %p gives %s', (screenHeightPct, height) => {
    openSheet({ content: () => <Text>Body</Text>, screenHeightPct });
    expect(sheetHeight()).toBe(height);
  });

  test('draws what content returns, with what the opener captured', () => {
    openSheet({
      content: () => <TooltipModal title="Academic Fit" text="How your scores compare." />,
      screenDescription: BottomSheet.TooltipAcademicFit,
    });
    expect(screen.getByRole('header', { name: 'Academic Fit' })).toBeOnTheScreen();
    expect(screen.getByText('How your scores compare.')).toBeOnTheScreen();
    expect(sheetHeight()).toBe('50%');
  });

  test.each([
    [false, undefined, undefined],
    [true, '15.5%', '10%'],
  ])('wide screen %p: sheet margins %p, content margins %p', (wide, sheetMargin, contentMargin) => {
    // Set before the sheet is rendered, because the margins are chosen during render.
    mockWideScreen = wide;
    openSheet({ content: () => <TooltipModal title="Academic Fit" text="Text" /> });
    const sheet = StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style);
    expect(sheet.marginHorizontal).toBe(sheetMargin);
    expect(content.marginHorizontal).toBe(contentMargin);
    // A plain variable, which restoreAllMocks does not reset, so it is put back by hand for the
    // tests that follow.
    mockWideScreen = false;
  });

  test.each([
    ['ios', 300],
    ['android', 100],
    ['web', 100],
  ] as const)('on %s the dim waits %p ms, then reaches 0.2 over 150 ms', (os, delay) => {
    // Must come before openSheet: the delay is picked from the platform when the route renders.
    jest.replaceProperty(Platform, 'OS', os);
    openSheet({ content: () => <Text>Body</Text> });
    expect(backdrop()).toBe(CLEAR);
    advance(delay - 1);
    expect(backdrop()).toBe(CLEAR);
    // From one millisecond before the delay's end to halfway through the fade. On iOS the stops
    // are 299, 375 and 470 ms, the last one 20 ms past the fade's end at 450.
    advance(1 + 75);
    expect(backdrop()).not.toBe(CLEAR);
    expect(backdrop()).not.toBe(DIMMED);
    advance(75 + 20);
    expect(backdrop()).toBe(DIMMED);
  });

  test('a backdrop tap goes back, also during the initial wait', () => {
    openSheet({ content: () => <Text>Body</Text> });
    // Shorter than either platform's delay, so the tap lands while the backdrop is still clear;
    // the touch layer must work already.
    advance(50);
    fireEvent.press(screen.getByTestId('bottomSheetTouchLayer'));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  test.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('bottomSheetTouchLayer'))],
    ['Ok button', () => fireEvent.press(screen.getByText('Ok'))],
    ['close button', () => fireEvent.press(screen.getByLabelText('back'))],
  ])('going back with the %s clears the dim at once', (_, goBack) => {
    const backs: string[] = [];
    openSheet({ content: () => <HeldOpen backs={backs} /> });
    // Past the longest case, 300 ms of delay plus 150 of fade, so the dim is complete before going
    // back.
    advance(500);
    expect(backdrop()).toBe(DIMMED);
    goBack();
    expect(backs).toEqual(['GO_BACK']);
    // No time is advanced since the way back, so a backdrop that faded out gradually would fail
    // here.
    expect(backdrop()).toBe(CLEAR);
  });

  test('the system back clears the dim too, and a sheet closed during the wait never darkens', () => {
    const backs: string[] = [];
    const navigation = openSheet({ content: () => <HeldOpen backs={backs} /> });
    advance(50);
    act(() => navigation.goBack());
    expect(backs).toEqual(['GO_BACK']);
    // Far beyond delay and fade together: a dim left scheduled by the closed sheet would have
    // shown by now.
    advance(1000);
    expect(backdrop()).toBe(CLEAR);
  });

  test.each([
    [undefined, colors.green800, colors.white],
    ['light', colors.white, colors.green800],
  ])('a %s close button is %s with a %s cross', (type, background, cross) => {
    openSheet({ content: () => <CloseModalFAB type={type} /> });
    expect(screen.getByLabelText('back')).toBeOnTheScreen();
    const fab = screen.UNSAFE_getByType(FAB);
    expect(StyleSheet.flatten(fab.props.style).backgroundColor).toBe(background);
    // Hidden elements are included so that the glyph is found even when it is kept from assistive
    // technology.
    const glyph = screen.getByText('\u{e90f}', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: cross, fontSize: 16 });
  });
});
