/*
 * Checks how the stack opened over the tab app is left and which header each of its screens gets.
 * The first two tests share a helper that builds a stack three screens deep, then leave it with
 * "Done" or with repeated presses on back. The last one compares the header options of the
 * notification and profile screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Screens } from '@/constants/navigation';
import { ProfileForm } from '@/screens/profile/viewModel';
import { navigationRef } from './RootStackNavigator';
import { SENIOR, openOnRoot, rootRoutes, settle, startNavigator } from './navigationTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined once the stack has left the root, and also before its nested navigator has a
 * state of its own.
 */
const rightRoutes = () => {
  const right = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === Screens.RightStackNavigator);
  return right?.state?.routes.map((route) => route.name);
};
const shown = (name: string) => screen.queryByTestId(`screen-${name}`) !== null;

/**
 * Ends with Settings, SettingsLegal and SettingsDetail stacked in that order. The detail page is
 * reached by pressing the legal entry, so its title comes from the params that the legal screen
 * passes.
 */
async function openSettingsDeep() {
  await startNavigator({ login: SENIOR, account: { leadUserRole: 'college' } });
  await settle();
  openOnRoot(Screens.RightStackNavigator, { screen: Screens.Settings });
  act(() =>
    navigationRef.navigate(Screens.RightStackNavigator, {
      screen: Screens.SettingsLegal,
      params: { listItems: [{ label: 'Privacy Policy', path: '/about/privacy/' }] },
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  await settle();
}

test('"Done" from any depth returns straight to the tab app', async () => {
  await openSettingsDeep();
  expect(rightRoutes()).toEqual([Screens.Settings, Screens.SettingsLegal, Screens.SettingsDetail]);
  // The detail page is titled by its entry.
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Privacy Policy' });

  // The screens underneath stay mounted with their own headers, so several "Done" buttons are
  // found; the last belongs to the top screen.
  const done = screen.getAllByRole('button', { name: 'Done' });
  fireEvent.press(done[done.length - 1]);
  await settle();
  // The root holds a single tab app route: the stack was popped back to the existing one, not
  // covered by a second.
  expect(rootRoutes()).toEqual([Screens.RootTabNavigator]);
  expect(shown(Screens.Home)).toBe(true);
});

test('the back button pops one screen, and from the first one closes the stack', async () => {
  await openSettingsDeep();
  const back = () => {
    const buttons = screen.getAllByRole('button', { name: 'back' });
    fireEvent.press(buttons[buttons.length - 1]);
  };
  back();
  await settle();
  expect(rightRoutes()).toEqual([Screens.Settings, Screens.SettingsLegal]);
  // Two presses: the first pops the legal page, the second finds Settings alone in the stack, so
  // the action passes to the root and closes the stack there.
  back();
  back();
  await settle();
  expect(rootRoutes()).toEqual([Screens.RootTabNavigator]);
});

test('the notification center has a back button and no "Done"; the profile draws its own bar', async () => {
  await startNavigator({ login: SENIOR, account: { leadUserRole: 'college' } });
  await settle();
  // Matched by prefix, because the button's name goes on after the colon.
  fireEvent.press(screen.getByRole('button', { name: /^Notifications: / }));
  await settle();
  expect(rightRoutes()).toEqual([Screens.NotificationScreen]);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Notifications' });
  expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  await settle();
  expect(rightRoutes()).toEqual([Screens.Profile]);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  // Edit profile is opened in the same stack; its group hides the native header for both profile
  // screens.
  act(() =>
    navigationRef.navigate(Screens.RightStackNavigator, {
      screen: Screens.EditProfile,
      params: { form: ProfileForm.AboutMe },
    }),
  );
  expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
});
