import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import celebration from '@/assets/animations/celebration.json';
import { Screens } from '@/constants/navigation';
import { AnimationPlayer } from '@/platform/AnimationPlayer';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { AnalyticsRegType, Event, Feature, logEvent } from '@/utils/analytics';
import { FormContainer } from '../FormContainer';

/** How long the celebration plays before the tab app takes over. */
export const COMPLETION_DELAY_MS = 3000;
const ANIMATION_SIZE = 215;

/** The last page of onboarding: a celebration, then the login record is marked onboarded. */
export function OnboardingCompleteForm() {
  const { setOnboardingComplete } = useAccount();

  useEffect(() => {
    logEvent(Event.Complete, {
      feature: Feature.Registration,
      reg_type: AnalyticsRegType,
      screen_name: Screens.Onboarding,
    });
    // Leaving first (a logout, say) must not mark anyone onboarded.
    const timer = setTimeout(() => setOnboardingComplete(true), COMPLETION_DELAY_MS);
    return () => clearTimeout(timer);
    // The account operations keep their identity, so this runs once per showing.
  }, [setOnboardingComplete]);

  return (
    <FormContainer>
      <Text accessibilityRole="header" style={styles.headline}>
        You&apos;re all set!
      </Text>
      <AnimationPlayer
        source={celebration}
        width={ANIMATION_SIZE}
        height={ANIMATION_SIZE}
        style={styles.animation}
      />
      <Text style={styles.caption}>Personalizing the experience for you...</Text>
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  headline: {
    ...Typography.Headline.M,
    color: colors.green900,
    textAlign: 'center',
    marginTop: 64,
  },
  animation: { alignSelf: 'center' },
  caption: { ...Typography.Body.M, textAlign: 'center' },
});
