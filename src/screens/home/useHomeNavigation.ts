import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';

/** The ways on from the home sections: a service page in the app, or the college search tab. */
export function useHomeNavigation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      openPage: (url: string, title: string) =>
        navigation.navigate(Screens.DetailScreen, { url, title }),
      openCollegeSearch: (webViewPath: string) =>
        navigation.navigate(Screens.RootTabNavigator, {
          screen: Screens.CollegeSearch,
          params: { webViewPath },
        }),
    }),
    [navigation],
  );
}
