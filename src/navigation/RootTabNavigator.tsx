import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAccount } from '@/accessors/useAccount';
import { Screens } from '@/constants/navigation';
import { hasOffers } from '@/accessors/queryConfig';
import * as AppScreens from '@/screens';
import { colors } from '@/theme/colors';
import { Icon, type IconName } from '@/theme/Icon';
import { Typography } from '@/theme/typography';
import { Event, Feature, Section, Target, logEvent } from '@/utils/analytics';
import type { RootTabParamList } from './types';

const Tab = createBottomTabNavigator<RootTabParamList>();

/** The header options of the tab screens, for a tab that draws React Navigation's header. */
export const tabNavigator = {
  headerTitleAlign: 'left',
  headerStyle: { backgroundColor: colors.green800 },
  headerTitleStyle: Typography.navTitle,
  headerTintColor: 'white',
} satisfies BottomTabNavigationOptions;

type TabRoute = {
  name: keyof RootTabParamList;
  component: ComponentType;
  label: string;
  icon: IconName;
  initialParams?: RootTabParamList[keyof RootTabParamList];
  target: string;
};

/** The tabs in the order of the tab bar; the Admissions tab is for high-school students. */
export const TABS: readonly TabRoute[] = [
  {
    name: Screens.Home,
    component: AppScreens.HomeScreen,
    label: 'Home',
    icon: 'HomeIcon',
    target: Target.Home,
  },
  {
    name: Screens.AcceptanceListScreen,
    component: AppScreens.AcceptanceListScreen,
    label: 'Admissions',
    icon: 'ShapeFlagIconOutline',
    target: Target.AcceptanceListScreen,
  },
  {
    name: Screens.MyList,
    component: AppScreens.MyListScreen,
    label: 'My List',
    icon: 'AddToListIcon',
    target: Target.MyList,
  },
  {
    name: Screens.CollegeSearch,
    component: AppScreens.CollegeSearch,
    label: 'Colleges',
    icon: 'SearchStartHighlightIcon',
    initialParams: { webViewPath: '/colleges/search/' },
    target: Target.CollegeSearch,
  },
  {
    name: Screens.ScholarshipSearch,
    component: AppScreens.ScholarshipSearch,
    label: 'Scholarships',
    icon: 'AwardedScholarshipIcon',
    initialParams: { webViewPath: '/colleges/scholarships/' },
    target: Target.ScholarshipSearch,
  },
];

const styles = StyleSheet.create({
  tabLabel: { fontFamily: Typography.Label.XS.fontFamily },
  // React Navigation's bar is a fixed 49 high, which leaves its label a 10-high box for a 14-high
  // line: the bar takes the height of its icon and label instead.
  tabBar: { height: 'auto' },
});

/** The five bottom tabs of the logged-in app (four for anyone but a high-school student). */
export function RootTabNavigator() {
  const { accountState } = useAccount();
  const theme = useTheme();
  const highSchool = hasOffers(accountState);
  const tabs = TABS.filter((tab) => highSchool || tab.name !== Screens.AcceptanceListScreen);

  return (
    <>
      <StatusBar style="light" />
      <Tab.Navigator initialRouteName={Screens.Home}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            initialParams={tab.initialParams}
            options={{
              // Each tab screen draws its own app bar.
              headerShown: false,
              tabBarLabel: tab.label,
              tabBarIcon: ({ color }) => <Icon name={tab.icon} size={22} color={color} />,
              tabBarActiveTintColor: theme.colors.primary,
              // React Navigation's default grey is too faint on white (3.27:1); this one reads at 7:1.
              tabBarInactiveTintColor: colors.gray600,
              tabBarLabelStyle: styles.tabLabel,
              tabBarStyle: styles.tabBar,
              ...tabNavigator,
            }}
            listeners={{
              // Logged before the tab changes, also when the tab is already shown.
              tabPress: () => {
                void logEvent(Event.Navigate, {
                  action: tab.name,
                  feature: Feature.Navigation,
                  section: Section.MainNav,
                  target: tab.target,
                });
              },
              // No back action or gesture takes a tab away.
              beforeRemove: (event) => event.preventDefault(),
            }}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}
