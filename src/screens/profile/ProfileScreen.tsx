/*
 * Draws the signed-in user's profile from three sources: the account record, the saved majors, and
 * the entities and photos that the account refers to. They are merged into a header and a list of
 * sections, and the body then shows a load failure, a spinner or that content. Pressing the header
 * or a section logs an event and opens the edit screen with the number of the matching form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useRefetchStandInsOnFocus } from '@/accessors/refetchOnFocus';
import { useAccount } from '@/accessors/useAccount';
import { AccountLoadFailure } from '@/components/AccountLoadFailure';
import { useBackpack } from '@/accessors/useBackpack';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList, RightStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { isWideScreen, screenWidth } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Action, Event, Feature, Section, Target, logEvent } from '@/utils/analytics';
import { buildWelcome } from '../home/buildWelcome';
import { getProfileSectionData, ProfileHeader, ProfileSection } from './components';
import { ProfileForm, sectionNameOf } from './viewModel';
import { useProfileEntities } from './useProfileEntities';

/**
 * The intersection lets one navigation object address the routes of this stack as well as those of
 * the root stack.
 */
type Navigation = NativeStackNavigationProp<RightStackParamList & RootStackParamList>;

const UNKNOWN_MAJOR = 'Unknown';

/**
 * The result is discarded with void, so opening the form never waits for analytics.
 */
function logEdit(form: ProfileForm) {
  void logEvent(Event.Edit, {
    action: Action.EditInfo,
    feature: Feature.UserProfile,
    section: sectionNameOf(form),
    screen_name: Screens.Profile,
  });
}

/** The signed-in user's profile by sections, with the ways into editing and settings. */
export function ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const { accountState: account, accountFailed } = useAccount();
  const { backpackMajors } = useBackpack();
  useRefetchStandInsOnFocus(backpackMajors);
  const { entities, photos, loading } = useProfileEntities();

  const majors = backpackMajors.data;
  // Rebuilt only when one of the three inputs is replaced by a new object. Majors without data
  // count as an empty list, and || also catches an empty name, so "Nursing" and "" become
  // "Nursing" and "Unknown". interestedMajors comes after the spread so that it wins over a field
  // of that name in the account.
  const sections = useMemo(() => {
    const interestedMajors = (majors ?? []).map((major) => major.name || UNKNOWN_MAJOR);
    return getProfileSectionData({ ...account, interestedMajors }, entities);
  }, [account, majors, entities]);
  // The second argument is the title used when a name is missing. As above, entities and photos
  // follow the spread and override account fields with the same names.
  const header = buildWelcome('$first $last', 'Tovela User', {
    ...account,
    entities,
    userProfilePhotos: photos,
  });

  // Logs before it navigates, an order the tests check through the opened screen. The form value
  // travels in the route params and selects what is edited.
  const edit = (form: ProfileForm) => {
    logEdit(form);
    navigation.navigate(Screens.EditProfile, { form });
  };
  const openSettings = () => {
    void logEvent(Event.Navigate, {
      action: Action.Settings,
      feature: Feature.Navigation,
      screen_name: Screens.Profile,
      section: Section.TopNav,
      target: Target.Settings,
    });
    // Settings is addressed as a nested screen of its navigator, whereas the edit screen is named
    // directly.
    navigation.navigate(Screens.RightStackNavigator, { screen: Screens.Settings });
  };

  // The app bar sits outside the three-way choice, so back and Settings stay reachable while
  // loading and after a failure. Failure is tested before loading, so a failed account never shows
  // the spinner.
  return (
    <View style={styles.page} testID="screen-Profile">
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          // react-native-paper fills an icon button with the surface colour unless told otherwise.
          containerColor="transparent"
          icon="chevron-left"
          color={colors.white}
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
        />
        <Appbar.Content title="Profile" titleStyle={styles.title} />
        <Appbar.Action
          containerColor="transparent"
          icon={() => <Icon name="GearIcon" size={20} color={colors.white} />}
          accessibilityLabel="Settings"
          onPress={openSettings}
        />
      </Appbar.Header>
      {accountFailed ? (
        // Sections drawn from a failed load's blanks would tell the user they answered nothing.
        <AccountLoadFailure />
      ) : loading ? (
        <ActivityIndicator size="large" color={colors.green800} style={styles.spinner} />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          style={styles.scroll}
          contentContainerStyle={isWideScreen && styles.wide}
        >
          <ProfileHeader
            avatar={header.avatar}
            title={header.title}
            subtitle={header.subtitle}
            onPress={() => edit(ProfileForm.AboutMe)}
          />
          {sections.map((section) => (
            <ProfileSection key={section.title} {...section} onPress={() => edit(section.form)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Computed once when the module loads. The wide style leaves a fifth of the screen width free on
 * each side: at 1000 points that is 200 left and right, with 600 for the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.warm100 },
  bar: { backgroundColor: colors.green900, elevation: 0 },
  title: { ...Typography.Title.M, color: colors.white },
  spinner: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.warm100 },
  wide: { marginHorizontal: screenWidth * 0.2 },
});
