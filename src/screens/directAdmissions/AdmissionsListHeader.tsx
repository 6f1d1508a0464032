/*
 * Supplies what the admissions list shows around its offers: a header when there are some and an
 * empty state when there are none, each worded for the current filter. The filter picks an entry
 * from a lookup table, and presses on the text lead to the profile or to a public web page shown
 * in DetailScreen, most of them logged as navigation events. Each paragraph is itself pressable,
 * but acts only while a screen reader is on, because its inner links may then be out of reach.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AdmissionsIllustrations } from '@/assets/images/illustrations/admissions';
import { PUBLIC_SITE } from '@/config';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { isScreenReaderEnabled } from '@/platform/accessibility';
import { colors } from '@/theme/colors';
import { Icon, type IconName } from '@/theme/Icon';
import { Typography } from '@/theme/typography';
import { Action, Event, Feature, logEvent, Section, Target } from '@/utils/analytics';
import type { AdmitFilterValue } from './admitFilter';

const ABOUT_PATH = '/about/direct-admissions';
const TITLE = 'Direct Admissions';

/**
 * Being a Record over AdmitFilterValue, this fails to compile if a filter has no entry. A pair of
 * underscores in body marks italics and is resolved by italicParts.
 */
const headers: Record<
  AdmitFilterValue,
  { glyph: IconName; color: string; title: string; body: string }
> = {
  all: {
    glyph: 'ShapeFlagIcon',
    color: colors.orange400,
    title: 'Your offers from colleges',
    body: 'Based on your Tovela Profile, these colleges would like to offer you a spot in their incoming class. Follow the next steps or confirm your interest to move forward!',
  },
  conditional: {
    glyph: 'Sparkle',
    color: colors.jade500,
    title: "Congrats, you've been accepted!",
    body: 'Based on your Tovela Profile, these colleges have _conditionally accepted_ you through Direct Admissions. Take the next steps to enroll.',
  },
  prospective: {
    glyph: 'Asterisk',
    color: colors.orange400,
    title: 'You qualify for acceptance!',
    body: 'Based on your Tovela Profile, _you qualify for acceptance_ to these colleges! Confirm your interest to receive conditional acceptance.',
  },
};

/**
 * These bodies are rendered as they stand, without italicParts, so underscores here would show up
 * on screen.
 */
const empties: Record<AdmitFilterValue, { title: string; body: string }> = {
  all: {
    title: 'No new offers',
    body: 'When you qualify for acceptance to colleges through Direct Admissions, those offers will appear here.',
  },
  conditional: {
    title: 'No new acceptances',
    body: 'When you receive conditional acceptances to Direct Admissions colleges, they will appear here.',
  },
  prospective: {
    title: 'No new matches',
    body: 'When you qualify for acceptance to colleges through Direct Admissions, your matches will appear here.',
  },
};

/** "_a_" parts in italics, without their underscores. */
export function italicParts(body: string): { text: string; italic: boolean }[] {
  // The capture group makes split keep the marked parts. "Hi _you_ all" gives "Hi ", "_you_" and "
  // all", and the middle one becomes "you" in italics. A marked part at either end leaves an empty
  // string beside it, which the filter drops. A lone underscore, or two with nothing between them,
  // stays as plain text.
  return body
    .split(/(_[^_]+_)/)
    .filter((part) => part !== '')
    .map((part) =>
      /^_[^_]+_$/.test(part)
        ? { text: part.slice(1, -1), italic: true }
        : { text: part, italic: false },
    );
}

/**
 * Logging is not awaited, so it cannot hold up the navigation that goes with it.
 */
const listEvent = (action: string, target: string) =>
  void logEvent(Event.Navigate, {
    action,
    feature: Feature.DirectAdmissions,
    screen_name: Screens.AcceptanceListScreen,
    section: Section.AdmitList,
    target,
  });

/**
 * A hook, so it must be called while rendering; the function it returns is for press handlers. The
 * path is joined straight onto PUBLIC_SITE and therefore needs its leading slash.
 */
function usePublicPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (path: string) =>
    navigation.navigate(Screens.DetailScreen, { url: `${PUBLIC_SITE}${path}`, title: TITLE });
}

// A paragraph is one element to a screen reader, which cannot reach the links inside it.
const whenScreenReader = (then: () => void) => () => {
  // The reader is asked about at press time, not at render, so a change since the last render
  // counts. With it off, a press on the paragraph does nothing.
  void isScreenReaderEnabled().then((on) => {
    if (on) then();
  });
};

export function AdmissionsListHeader({ filter }: { filter: AdmitFilterValue }) {
  const openPage = usePublicPage();
  const { glyph, color, title, body } = headers[filter];
  // The event names Target.DirectAdmissionsAbout while the page opened is ABOUT_PATH; these are
  // different paths, and the hub tests expect both. A press on the whole paragraph opens the same
  // page but logs nothing.
  const learnMore = () => {
    listEvent(Action.LearnMore, Target.DirectAdmissionsAbout);
    openPage(ABOUT_PATH);
  };
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Icon name={glyph} size={40} color={color} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <Text
        accessibilityRole="link"
        style={styles.body}
        onPress={whenScreenReader(() => openPage(ABOUT_PATH))}
      >
        {italicParts(body).map(({ text, italic }, i) => (
          <Text key={i} style={italic ? styles.italic : undefined}>
            {text}
          </Text>
        ))}{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={learnMore}>
          Learn More
        </Text>
      </Text>
    </View>
  );
}

export function AdmissionsListEmpty({ filter }: { filter: AdmitFilterValue }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openPage = usePublicPage();
  const { title, body } = empties[filter];
  // Profile sits inside RightStackNavigator, so it is named as that navigator's inner screen.
  const viewProfile = () => {
    navigation.navigate(Screens.RightStackNavigator, { screen: Screens.Profile });
    listEvent(Action.ViewUserProfile, Target.ProfileScreen);
  };
  // Here the analytics target doubles as the path to open, so changing that constant also changes
  // the page. The link and the paragraph share this handler, so with a screen reader on a
  // paragraph press is logged too, unlike in the header.
  const learnMore = () => {
    openPage(Target.DirectAdmissionsAbout);
    listEvent(Action.LearnMore, Target.DirectAdmissionsAbout);
  };
  return (
    <View style={styles.empty}>
      <Image
        source={AdmissionsIllustrations.listEmptyStateFlag}
        style={styles.emptyImage}
        resizeMode="contain"
      />
      <Text accessibilityRole="header" style={[styles.title, styles.centred]}>
        {title}
      </Text>
      <Text style={[styles.body, styles.centred]}>{body}</Text>
      <Text
        accessibilityRole="link"
        style={[styles.body, styles.centred]}
        onPress={whenScreenReader(learnMore)}
      >
        To qualify, keep your{' '}
        <Text accessibilityRole="link" style={styles.bold} onPress={viewProfile}>
          Tovela Profile
        </Text>{' '}
        up-to-date and add colleges you&apos;re interested in to your list. You&apos;ll be
        automatically considered for acceptance!{' '}
        <Text accessibilityRole="link" style={styles.bold} onPress={learnMore}>
          Learn More
        </Text>
      </Text>
    </View>
  );
}

/**
 * The title's flexShrink lets it wrap beside the 40-point icon rather than run past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 4, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...Typography.Title.M, color: colors.gray900, flexShrink: 1 },
  body: { ...Typography.Body.S, color: colors.gray900 },
  italic: { fontStyle: 'italic' },
  link: { fontWeight: '600', color: colors.green800 },
  bold: { fontWeight: 'bold', color: colors.green800 },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 16, gap: 12 },
  emptyImage: { width: 97, height: 72 },
  centred: { textAlign: 'center' },
});
