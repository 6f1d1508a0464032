/*
 * Draws a card that is one large link to the net price calculator named in the cost breakdown. A
 * press first logs the outbound event, with the offer's type and college, and then opens the
 * address. The card keeps no state and is drawn whether or not there is an address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EntityCostBreakdown } from '@/api/admissions';
import { CounterImage } from '@/assets/images/direct_admissions/CounterImage';
import { Screens } from '@/constants/navigation';
import { openURL } from '@/platform/linking';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Action, Event, Feature, logEvent, Section, type AdmitTypeValue } from '@/utils/analytics';

export type CostEstimateCardProps = {
  admitType: AdmitTypeValue;
  entityCostBreakdown: EntityCostBreakdown;
};

/** Opens the college's own net price calculator in the browser. */
export function CostEstimateCard({ admitType, entityCostBreakdown }: CostEstimateCardProps) {
  // netPriceURL may be missing; the card looks the same without it, and the difference shows only
  // in the press handler.
  const { entityGUID, netPriceURL } = entityCostBreakdown;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityHint="Opens in browser"
      style={styles.card}
      onPress={() => {
        // Logged before the address is checked, so a press without one still counts, with an
        // undefined target. The call is not awaited and does not hold up the browser.
        void logEvent(Event.OutboundEntity, {
          action: Action.ViewPriceCalculator,
          admit_type: admitType,
          entity_uuid: entityGUID,
          feature: Feature.DirectAdmissions,
          screen_name: Screens.AdmissionDetailScreen,
          section: Section.AdmitDetails,
          target: netPriceURL,
        });
        // Opens nothing when the address is missing or empty. The catch keeps a failed open from
        // becoming an unhandled rejection; the card shows no message for it.
        if (netPriceURL) openURL(netPriceURL).catch(() => {});
      }}
    >
      <View style={styles.text}>
        <Text style={styles.title}>Want a personalized cost estimate?</Text>
        <View style={styles.linkRow}>
          <Text style={styles.link}>Open this college&apos;s calculator </Text>
          <Icon name="ExternalLinkIcon" size={16} color={colors.blue600} />
        </View>
      </View>
      <View style={[styles.image, isWideScreen ? styles.imageBottom : styles.imageCentred]}>
        <CounterImage width={55} height={48} />
      </View>
    </Pressable>
  );
}

/**
 * The row stretches its children to equal height, so justifyContent in the image box decides
 * whether the picture sits at the bottom, on wide screens, or in the middle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.blue100,
    borderRadius: 8,
    padding: 16,
    marginTop: 20,
    gap: 12,
  },
  text: { flex: 1 },
  title: { ...Typography.Subtitle.S, color: colors.gray900 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  link: { ...Typography.Link.S, color: colors.blue600 },
  image: { width: 55 },
  imageBottom: { justifyContent: 'flex-end' },
  imageCentred: { justifyContent: 'center' },
});
