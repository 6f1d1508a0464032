/*
 * Presses the tooltip button inside a real native stack and checks the sheet that opens: its
 * visible title and text, and the route params behind it. The small-screen flag is mocked, so one
 * test covers both sheet heights.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { BottomSheetScreen } from '@/components/BottomSheet/BottomSheetScreen';
import type { BottomSheetParams } from '@/components/BottomSheet/types';
import { Screens } from '@/constants/navigation';
import { paperTheme } from '@/theme/paperTheme';
import { quietSheetParamWarnings } from '@/test/sheetParams';
import { FormTooltip } from './FormTooltip';

jest.useFakeTimers();

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock".
 */
let mockSmallScreen = false;
jest.mock('@/theme/responsive', () =>
  Object.defineProperty({ ...jest.requireActual('@/theme/responsive') }, 'isSmallScreen', {
    // A getter reads the flag at each access, so a test can change it after the modules have
    // loaded.
    get: () => mockSmallScreen,
  }),
);

quietSheetParamWarnings();

type Params = { Form: undefined; [Screens.BottomSheetScreen]: BottomSheetParams };
const Stack = createNativeStackNavigator<Params>();
const Form = () => <FormTooltip content="firstGen" />;

// Each row pairs the flag with the height share expected in the params. A share worked out once at
// load could not satisfy both rows.
test.each([
  [true, 0.55],
  [false, 0.38],
])('on a small screen (%p) "Learn more" opens the first-generation sheet at %p', (small, pct) => {
  mockSmallScreen = small;
  const navigation = createNavigationContainerRef<Params>();
  render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen
            name={Screens.BottomSheetScreen}
            component={BottomSheetScreen}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: /Learn more/ }));
  act(() => jest.runAllTimers());
  expect(screen.getByRole('header', { name: 'First Generation Student' })).toBeTruthy();
  expect(screen.getByText(/whose parents or guardians did not complete/)).toBeTruthy();
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe(Screens.BottomSheetScreen);
  // A partial match, because the params also carry a content function created at the press, which
  // has no equal to compare with.
  expect(route?.params).toMatchObject({
    screenDescription: 'tooltip_profile_firstgen',
    screenHeightPct: pct,
  });
});
