import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import * as Splash from '@/platform/splash';
import { Screens } from '@/constants/navigation';
import * as AppScreens from '@/screens';
import { roads } from '@/screens/roads';
import { navigationTheme } from '@/theme/navigationTheme';
import { isWideScreen } from '@/theme/responsive';
import { logScreenView } from '@/utils/analytics';
import { navStateFromPath } from '@/utils/deepLinks';
import { setAppLinkHandler } from '@/utils/url';
import { buildLinking } from './linking';
import { LoginStackNavigator } from './LoginStackNavigator';
import { roadScreen } from './roadScreen';
import { roadOf } from './roadOf';
import type { RootStackParamList } from './types';

const { ProfileScreens } = AppScreens;
// The tab app's navigators come with its road, as its screens do.
const RootTabNavigator = roadScreen('RootTabNavigator', roads.tabApp);
const RightStackNavigator = roadScreen('RightStackNavigator', roads.tabApp);
// Routes that hold a navigator: while one is the innermost route, its code is still on its way
// and no screen shows yet.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  Screens.RootTabNavigator,
  Screens.RightStackNavigator,
  Screens.LoginStackNavigator,
]);
// Remembered until the first screen shows, which is never logged.
const FIRST_SCREEN = Symbol('first screen');

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root navigator's container, for code that navigates from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The admissions screens: a modal on a wide screen, with no dismiss gesture; else a sheet. */
export const admissionsModalOptions = (wide: boolean): NativeStackNavigationOptions => ({
  presentation: wide ? 'modal' : 'formSheet',
  gestureEnabled: !wide,
});

export const detailScreenOptions = (wide: boolean): NativeStackNavigationOptions => ({
  presentation: wide ? 'fullScreenModal' : 'formSheet',
});

const sheetOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
};

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/** The login stack or the logged-in routes, chosen from the login record on every drawing. */
export function RootStackNavigator() {
  // Waits (under the splash) for the account record while a stored login loads it.
  const { authState } = useAccount();
  const loggedIn = roadOf(authState) === 'tabApp';
  const linking = useMemo(() => buildLinking(rootState, Platform.OS), []);
  const routeName = useRef<string | typeof FIRST_SCREEN | undefined>(undefined);

  const onReady = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    routeName.current = name !== undefined && NAVIGATOR_ROUTES.has(name) ? FIRST_SCREEN : name;
    Splash.hideWithFade();
    // The app's own links on a service page open here, as links from outside do.
    setAppLinkHandler((path) => {
      const state = navStateFromPath(path, rootState());
      const action = state && linking.getActionFromState?.(state as never, linking.config);
      if (action) navigationRef.dispatch(action);
    });
  };
  // Only a new route name is a screen view: the first screen, a change of params and a
  // return to the same name log nothing. A navigator still loading is no screen yet.
  const onStateChange = () => {
    const route = navigationRef.getCurrentRoute();
    if (route?.name && NAVIGATOR_ROUTES.has(route.name)) return;
    if (route?.name && routeName.current !== FIRST_SCREEN && route.name !== routeName.current) {
      logScreenView(route.name, route.params);
    }
    routeName.current = route?.name;
  };

  const modal = admissionsModalOptions(isWideScreen);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      fallback={<ActivityIndicator size="large" style={styles.fill} />}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StatusBar style="dark" />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {loggedIn ? (
          <>
            <Stack.Screen
              name={Screens.RootTabNavigator}
              component={RootTabNavigator}
              options={{ gestureEnabled: false }}
            />
            <Stack.Screen name={Screens.RightStackNavigator} component={RightStackNavigator} />
            <Stack.Group screenOptions={modal}>
              <Stack.Screen
                name={Screens.AcceptanceListScreen}
                component={AppScreens.AcceptanceListScreen}
              />
              <Stack.Screen
                name={Screens.AdmissionDetailScreen}
                component={AppScreens.AdmissionDetailScreen}
              />
              <Stack.Screen
                name={Screens.AdmissionPriceBreakdownScreen}
                component={AppScreens.AdmissionPriceBreakdownScreen}
              />
            </Stack.Group>
            <Stack.Screen
              name={Screens.DetailScreen}
              component={AppScreens.DetailScreen}
              options={detailScreenOptions(isWideScreen)}
            />
            <Stack.Group screenOptions={sheetOptions}>
              <Stack.Screen
                name={Screens.ProfileNudgeScreen}
                component={ProfileScreens.ProfileNudgeScreen}
              />
              <Stack.Screen
                name={Screens.BottomSheetScreen}
                component={AppScreens.BottomSheetScreen}
              />
            </Stack.Group>
          </>
        ) : (
          <Stack.Screen name={Screens.LoginStackNavigator} component={LoginStackNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
