/*
 * Draws the home section that leads to the checklist page, as a promo card with an outlined button
 * under it. Both presses run through one local function, which logs the visit and then opens the
 * page; they differ only in the action name they pass.
 */
import { StyleSheet, Text, View } from 'react-native';
import { OutlinedButton } from '@/components/OutlinedButton';
import { Images } from '@/constants/images';
import { Urls } from '@/constants/navigation';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { Action, Feature } from '@/utils/analytics';
import { logHomeNavigate } from './homeEvents';
import { PromoCard } from './PromoCard';
import { Section } from './Section';
import { useHomeNavigation } from './useHomeNavigation';

/** The way into the user's college to-do list, from a card or a button. */
export function Checklist() {
  const { openPage } = useHomeNavigation();
  const open = (action: string) => {
    // The event's target and the opened page come from the same constant, so the log names the
    // page the user lands on. Keep the two calls in step.
    logHomeNavigate(action, Feature.CollegeChecklist, Urls.Checklist);
    openPage(Urls.Checklist, 'My Checklist');
  };
  return (
    <Section icon="NumberListIcon" title="College Checklist">
      <View style={styles.content}>
        <PromoCard image={Images.checklist} onPress={() => open(Action.PlanJourney)}>
          <View style={styles.titleRow}>
            <Icon name="ClaimIcon" size={16} color={colors.green800} aria-hidden />
            <Text numberOfLines={2} style={styles.title}>
              Plan Your Journey
            </Text>
          </View>
          <Text style={styles.text}>
            Your to-do list helps keep you on-track and organized to get into your dream school.
          </Text>
        </PromoCard>
        <OutlinedButton onPress={() => open(Action.ViewCollegeChecklist)}>
          See Your Full College Checklist
        </OutlinedButton>
      </View>
    </Section>
  );
}

/**
 * Text in a React Native row does not shrink by default; flexShrink lets the title wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...Typography.Title.XS, color: colors.gray900, flexShrink: 1 },
  text: { ...Typography.Body.S, color: colors.gray700 },
});
