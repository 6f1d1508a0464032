// Test helpers for the home sections: the section under test on a "Home" route, with stand-ins
// for the pages it opens, and react-native-paper's and the overlay host's providers around it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ModalProvider } from '@/accessors/useModal';
import { Screens } from '@/constants/navigation';
import { QueryCache } from '@/test/queryCache';
import { paperTheme } from '@/theme/paperTheme';

const Stack = createNativeStackNavigator();

/** The container of the last `renderOnHome`, for tests that leave the home route and return. */
export const homeNavigation = createNavigationContainerRef();

type ShownParams = { route: { params?: object } };
const PageStandIn = ({ route }: ShownParams) => (
  <Text>{`DetailScreen ${JSON.stringify(route.params)}`}</Text>
);
const TabsStandIn = ({ route }: ShownParams) => (
  <Text>{`RootTabNavigator ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Renders the element as the Home route, over a fresh query cache unless one is given, and
 * lets its first effects run.
 */
export async function renderOnHome(element: ReactElement, client?: QueryClient): Promise<void> {
  const Home = () => element;
  render(
    <QueryCache client={client}>
      <PaperProvider theme={paperTheme}>
        <ModalProvider>
          <NavigationContainer ref={homeNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Screens.Home} component={Home} />
              <Stack.Screen name={Screens.DetailScreen} component={PageStandIn} />
              <Stack.Screen name={Screens.RootTabNavigator} component={TabsStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </PaperProvider>
    </QueryCache>,
  );
  await act(async () => {});
}

/** The text the stand-in of an opened page shows for its params. */
export const openedPage = (url: string, title: string) =>
  `DetailScreen ${JSON.stringify({ url, title })}`;
export const openedTab = (params: object) => `RootTabNavigator ${JSON.stringify(params)}`;
