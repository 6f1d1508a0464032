import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Screens } from '@/constants/navigation';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import {
  Action,
  Event,
  Feature,
  ScholarshipTypes,
  Section as AnalyticsSection,
  logEvent,
} from '@/utils/analytics';
import { canLoadUrl } from '@/utils/url';
import { railCard } from './CardRail';
import { useHomeNavigation } from './useHomeNavigation';

export type ScholarshipCardProps = {
  affiliate?: boolean;
  guid: string;
  image: ImageSourcePropType;
  partner: string;
  /** Already trimmed. */
  title: string;
  url: string;
};

/** One scholarship match; its page opens in the app only when it lies on the service's origins. */
export function ScholarshipCard({
  affiliate,
  guid,
  image,
  partner,
  title,
  url,
}: ScholarshipCardProps) {
  const { openPage } = useHomeNavigation();
  const apply = () => {
    // Logged first: the address comes from the server and may open outside the app, or not at all.
    void logEvent(Event.OutboundScholarship, {
      action: Action.Apply,
      feature: Feature.Scholarships,
      partner,
      scholarship_type:
        affiliate === true ? ScholarshipTypes.Affiliate : ScholarshipTypes.NonAffiliate,
      scholarship_uuid: guid,
      screen_name: Screens.Home,
      section: AnalyticsSection.Dashboard,
      target: url,
    });
    // Only the allow-list judges the address; it hands a foreign page to the system itself.
    if (canLoadUrl(url)) openPage(url, title);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={apply}
      style={({ pressed }) => [railCard.card, pressed && styles.pressed]}
    >
      <View style={railCard.thumbnailFrame}>
        <Image source={image} style={railCard.thumbnail} resizeMode="cover" />
      </View>
      <Text style={styles.title}>{title}</Text>
      <InlineLink label="Apply Now" />
    </Pressable>
  );
}

export type InlineLinkProps = { label: string; accessibilityLabel?: string };

/** A link-styled label with an arrow; the card around it takes the press. */
export function InlineLink({ label, accessibilityLabel }: InlineLinkProps) {
  return (
    <View style={styles.link} accessibilityLabel={accessibilityLabel}>
      <Text style={styles.linkLabel}>{label}</Text>
      <Icon name="NavRightIcon" size={15} color={colors.green800} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  title: { ...Typography.Body.S, color: colors.gray700, marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 6 },
  linkLabel: { ...Typography.Button.S, color: colors.green800 },
});
