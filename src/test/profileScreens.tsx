/*
 * Renders the profile edit screen inside navigation and modal providers, and gives tests a user's
 * moves on it. renderEditProfile has to run first, because the other helpers query whatever it put
 * on the shared screen. Fields are then filled by typing or choosing, saving is pressed, and
 * onProfile tells whether the page beneath is showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ModalProvider } from '@/accessors/useModal';
import { EditProfileScreen } from '@/screens/profile/EditProfileScreen';
import { paperTheme } from '@/theme/paperTheme';

// The edit screen over a stand-in profile, as the right stack shows them. The accessors
// are the test file's fakes (see onboardingSteps' `withStepAccount`).

const Stack = createNativeStackNavigator();
const ProfileStandIn = () => <Text>Profile page</Text>;

/**
 * The stack starts at index 1 with Profile beneath, so going back from the edit screen has a page
 * to land on.
 */
export async function renderEditProfile(form: number): Promise<void> {
  render(
    <PaperProvider theme={paperTheme}>
      <ModalProvider>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'Profile' }, { name: 'EditProfile', params: { form } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Profile" component={ProfileStandIn} />
            <Stack.Screen name="EditProfile" component={EditProfileScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </PaperProvider>,
  );
  // Lets promises already pending settle, with their state updates, before the test queries
  // anything.
  await act(async () => {});
}

export const saveButton = () => screen.getByRole('button', { name: /^Save/ });
/**
 * Only an explicit true counts as disabled; a button with no accessibilityState reads as enabled.
 */
export const saveEnabled = () => saveButton().props.accessibilityState?.disabled !== true;
export const pressSave = () => act(async () => fireEvent.press(saveButton()));
export const onProfile = () => screen.queryByText('Profile page') !== null;

/** Types into a text field as a user does: focus, the text, then leaving it. */
export async function type(label: string, text: string, leave = true) {
  const field = screen.getByLabelText(label);
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    // With leave false the field keeps focus, so its blur handling has not run yet.
    if (leave) fireEvent(field, 'blur');
  });
}

/**
 * The option must be drawn as soon as the list opens, or getByRole throws.
 */
export async function choose(label: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: option })));
}

/** Chooses an option that the list draws only once scrolled to (long lists draw in batches). */
export async function chooseFar(label: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const list = screen.getByTestId('select-options');
  await act(async () => {
    // Tests have no real layout, so the list is told its viewport and content height by hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 50000);
  });
  // Offsets run 100, 200 and so on up to 10000, stopping once the option is drawn; if it never is,
  // the last getByRole throws.
  for (let i = 0; i < 100 && !screen.queryByRole('button', { name: option }); i++) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 100 * (i + 1) },
          contentSize: { width: 400, height: 50000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      // Needs jest's fake timers; rows drawn in timed batches appear as the clock moves.
      jest.advanceTimersByTime(100);
    });
  }
  await act(async () => fireEvent.press(screen.getByRole('button', { name: option })));
}
