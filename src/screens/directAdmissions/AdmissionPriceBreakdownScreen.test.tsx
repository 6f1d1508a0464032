/*
 * Mounts the price breakdown screen in a native stack above a plain Detail screen and checks its
 * IPEDS links, its headings and the way back. The tests share one element tree and one navigation
 * ref, and open() moves from Detail to the screen under test. Screen reader state and link results
 * are set through the platform modules, which beforeEach resets so that one test's settings do not
 * reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { EDUCATION_STATS_SITE } from '@/config';
import { Screens } from '@/constants/navigation';
import { setScreenReader } from '@/platform/accessibility';
import { openedUrls, resetLinking, setOpenFails } from '@/platform/linking';
import { paperTheme } from '@/theme/paperTheme';
import { AdmissionPriceBreakdownScreen } from './AdmissionPriceBreakdownScreen';

jest.useFakeTimers();

type Params = { Detail: undefined; [Screens.AdmissionPriceBreakdownScreen]: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
/**
 * First in the stack, so it is the initial route and the one "Done" has to come back to.
 */
const Detail = () => <Text>Detail screen</Text>;

const ui = (
  <PaperProvider theme={paperTheme}>
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen
          name={Screens.AdmissionPriceBreakdownScreen}
          component={AdmissionPriceBreakdownScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>
  </PaperProvider>
);

/**
 * The async act also lets the promise from isScreenReaderEnabled settle, so with a reader on the
 * extra link is already there when open() returns.
 */
async function open() {
  const view = render(ui);
  await act(async () => navigation.navigate(Screens.AdmissionPriceBreakdownScreen));
  return view;
}

beforeEach(() => {
  resetLinking();
  setScreenReader(false);
});

test('without a screen reader the only IPEDS link is the one in the paragraph', async () => {
  await open();
  const links = screen.getAllByRole('link', { name: 'IPEDS' });
  expect(links).toHaveLength(1);
  // A link that fails to open must not disturb the screen: the attempt is still recorded, and the
  // title is still there once the rejection has settled.
  setOpenFails(true);
  fireEvent.press(links[0]);
  await act(async () => {});
  expect(openedUrls()).toEqual([`${EDUCATION_STATS_SITE}/ipeds`]);
  expect(screen.getByRole('header', { name: 'Estimated price breakdown' })).toBeTruthy();
});

test('once a screen reader is reported, a stand-alone IPEDS link stays for good', async () => {
  setScreenReader(true);
  const view = await open();
  expect(screen.getAllByRole('link', { name: 'IPEDS' })).toHaveLength(2);
  // The screen's hook goes from false to true and has no way back, so both links remain.
  setScreenReader(false);
  view.rerender(ui);
  await act(async () => {});
  const links = screen.getAllByRole('link', { name: 'IPEDS' });
  expect(links).toHaveLength(2);
  fireEvent.press(links[1]);
  expect(openedUrls()).toEqual([`${EDUCATION_STATS_SITE}/ipeds`]);
});

test('the six terms are explained in order, and "Done" goes back', async () => {
  await open();
  // The first two headings belong to the screen itself and the other six to COST_TERMS, so this
  // pins the order of the terms too.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Estimated price breakdown',
    'What is...',
    'Cost of Attendance',
    'Tuition & Fees',
    'Room & Board',
    'Books & Supplies',
    'Other Expenses',
    'Grants & Scholarships',
  ]);
  expect(screen.getByText('Data from: 2022')).toBeTruthy();
  expect(
    screen.getByText(
      'The average amount of grants and scholarships that students receive; this aid does not have to be repaid.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  act(() => jest.runAllTimers());
  expect(navigation.getCurrentRoute()?.name).toBe('Detail');
});
