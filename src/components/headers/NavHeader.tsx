/*
 * Builds the title bar with two controls at its right end. The profile button reports the press to
 * analytics and then navigates, taking its navigation object from context, so the bar must be
 * rendered inside a navigator. The bell does its own counting and navigating; nothing is passed to
 * it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';
import { Screens } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { Event, Feature, Section, Target, logEvent } from '@/utils/analytics';
import { Header } from './Header';
import { NotificationAlertButton } from './NotificationAlertButton';

export type NavHeaderProps = { title: string };

function ProfileButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openProfile = () => {
    // The result is not awaited, so opening the profile does not wait for the logging.
    void logEvent(Event.Navigate, {
      feature: Feature.Navigation,
      section: Section.TopNav,
      action: Screens.Profile,
      target: Target.ProfileScreen,
    });
    // The profile lies inside a nested navigator: the outer name selects that navigator, the
    // screen parameter the page in it.
    navigation.navigate(Screens.RightStackNavigator, { screen: Screens.Profile });
  };
  return (
    <IconButton
      // react-native-paper fills an MD2 icon button with the surface colour unless told otherwise.
      containerColor="transparent"
      icon={() => <Icon name="ProfileIcon" size={20} color={colors.white} />}
      accessibilityLabel="Profile"
      onPress={openProfile}
    />
  );
}

/** The app bar of the tab screens: title, profile button and the notification bell. */
export function NavHeader({ title }: NavHeaderProps) {
  return (
    <Header
      title={title}
      headerRight={
        <>
          <ProfileButton />
          <NotificationAlertButton />
        </>
      }
    />
  );
}
