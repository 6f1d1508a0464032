/*
 * Wraps the navigator in a few named functions, so that home sections need not know route names or
 * the shape of nested tab parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';

/** The ways on from the home sections: a service page in the app, or another tab. */
export function useHomeNavigation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Memoised on `navigation`, so the functions keep their identity between draws and can be used
  // in dependency lists.
  return useMemo(() => {
    // The outer route is the tab navigator; `screen` picks the tab inside it, and the inner
    // `params` reach that tab.
    const openSearchTab = (
      screen: typeof Screens.CollegeSearch | typeof Screens.ScholarshipSearch,
      webViewPath: string,
    ) => navigation.navigate(Screens.RootTabNavigator, { screen, params: { webViewPath } });
    return {
      openPage: (url: string, title: string) =>
        navigation.navigate(Screens.DetailScreen, { url, title }),
      openCollegeSearch: (webViewPath: string) => openSearchTab(Screens.CollegeSearch, webViewPath),
      openScholarshipSearch: (webViewPath: string) =>
        openSearchTab(Screens.ScholarshipSearch, webViewPath),
      openMyList: () => navigation.navigate(Screens.RootTabNavigator, { screen: Screens.MyList }),
    };
  }, [navigation]);
}
