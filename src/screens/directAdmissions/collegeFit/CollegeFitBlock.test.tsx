/*
 * Checks the college-fit block at two levels: its wording helpers through tables of values, and
 * the drawn block inside a real stack navigator. The stack holds a bare Detail screen and the
 * bottom-sheet screen, so a press on a chip's help button can be followed to the sheet and back.
 * Fake timers serve the whole file, and the test that navigates runs them inside act before it
 * looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import type { CollegeFit } from '@/api/types';
import { BottomSheetScreen } from '@/components/BottomSheet/BottomSheetScreen';
import type { BottomSheetParams } from '@/components/BottomSheet/types';
import { Screens } from '@/constants/navigation';
import { paperTheme } from '@/theme/paperTheme';
import { quietSheetParamWarnings } from '@/test/sheetParams';
import { CollegeFitBlock } from './CollegeFitBlock';
import { distanceLabel, getFitTag } from './fitChips';

jest.useFakeTimers();

quietSheetParamWarnings();

type Params = { Detail: undefined; [Screens.BottomSheetScreen]: BottomSheetParams };
const Stack = createNativeStackNavigator<Params>();
/**
 * Held outside the tree so that a test can read the current route and its params after a press.
 */
const navigation = createNavigationContainerRef<Params>();

function renderBlock(collegeFit: CollegeFit) {
  // Detail is listed first in the stack and so is the starting route. The sheet screen must be
  // registered too, because the chip navigates to it by name.
  const Detail = () => <CollegeFitBlock collegeFit={collegeFit} />;
  render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen
            name={Screens.BottomSheetScreen}
            component={BottomSheetScreen}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

// The lower bounds are inclusive: 0.8 is already Excellent, while 0.79 drops to Great. A missing
// share counts as 0 and so ends at Fair.
test.each([
  [0.8, 'Excellent'],
  [0.79, 'Great'],
  [0.7, 'Great'],
  [0.6, 'Good'],
  [0.59, 'Fair'],
  [undefined, 'Fair'],
])('a match of %p is tagged %p', (share, tag) => {
  expect(getFitTag(share)).toBe(tag);
});

// The plural starts above 1, which is why 0 and 0.5 read "mile". The empty string needs its own
// row because Number('') is 0 and would otherwise read "0 mile away".
test.each([
  [1, '1 mile away'],
  [0, '0 mile away'],
  [0.5, '0.5 mile away'],
  [1.5, '1.5 miles away'],
  ['12', '12 miles away'],
  [2450.25, '2,450.25 miles away'],
  ['far', undefined],
  ['', undefined],
])('a distance of %p reads %p', (value, label) => {
  expect(distanceLabel(value)).toBe(label);
});

// Eight attributes go in and six chips come out: GPA has no rule, and tier 7 has no wording. The
// repeated academicFitTier also shows why a name alone could not serve as the list key.
test('each known attribute draws its chip in order; unknown names and tiers draw none', () => {
  renderBlock({
    percentMatch: 0.64,
    fitAttributes: [
      { name: 'academicFitTier', value: 2 },
      { name: 'GPA', value: 'Above average' },
      { name: 'campusTypeMatch', value: "Bachelor's" },
      { name: 'distanceFromHome', value: 1187 },
      { name: 'degreeTypeMatch', value: 'Two-year' },
      { name: 'interestedStateMatch', value: 'Texas' },
      { name: 'majorOffered', value: 'Nursing' },
      { name: 'academicFitTier', value: 7 },
    ],
  });
  expect(screen.getByRole('header', { name: 'Overall college match' })).toBeTruthy();
  expect(screen.getByText('Good')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'College Fit' })).toBeTruthy();
  const labels = [
    'Great academic fit',
    "Bachelor's degree",
    '1,187 miles away',
    'Two-year school',
    'In Texas',
    'Nursing',
  ];
  // Collects the drawn texts in tree order, then keeps those that are expected labels. Comparing
  // the whole array catches a wrong order or a doubled chip, which separate lookups by label could
  // miss.
  const shown = screen.getAllByText(/./).map((node) => node.props.children);
  expect(shown.filter((text) => labels.includes(text))).toEqual(labels);
  expect(screen.queryByText(/Above average/)).toBeNull();
  expect(screen.getAllByText(/academic fit/)).toHaveLength(1);
  expect(screen.getByLabelText('MapLocationIcon')).toBeTruthy();
  // Only the academic chip explains itself.
  expect(screen.getAllByRole('button', { name: 'more info' })).toHaveLength(1);
});

test('"more info" opens the academic-fit sheet at the default height, for no college', () => {
  renderBlock({ percentMatch: 0.9, fitAttributes: [{ name: 'academicFitTier', value: 1 }] });
  fireEvent.press(screen.getByRole('button', { name: 'more info' }));
  // Lets timer-driven work started by the press finish before the sheet is queried.
  act(() => jest.runAllTimers());
  expect(screen.getByRole('header', { name: 'Academic Fit' })).toBeTruthy();
  expect(screen.getByText(/compare to the students who have been admitted/)).toBeTruthy();
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe(Screens.BottomSheetScreen);
  // The whole object is compared, so passing a height or a college id as well would fail here.
  expect(route?.params).toEqual({
    content: expect.any(Function),
    screenDescription: 'tooltip_academic_fit',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  act(() => jest.runAllTimers());
  expect(navigation.getCurrentRoute()?.name).toBe('Detail');
});

test.each([
  ['an empty list', { percentMatch: 0.81, fitAttributes: [] }],
  ['no list', { percentMatch: 0.81 }],
])('%s shows both headers and no chips', (_, fit) => {
  // Both rows take the same path, since the block reads a missing list as an empty one. The absent
  // button stands for the absent academic chip.
  renderBlock(fit);
  expect(screen.getByText('Excellent')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'College Fit' })).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
