/*
 * Draws the buttons that answer an offer and hands each press to a callback from the parent. A
 * conditional offer gets one button, for the next steps; any other offer gets an interest button
 * with a decline button below it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { TextButton } from '@/components/TextButton';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

type Props = {
  isConditional: boolean;
  /**
   * Disables the main button and grays its icon; the decline button doesn't look at it.
   */
  expired: boolean;
  onTakeNextSteps: () => void;
  onInterested: () => void;
  /**
   * Reached just for offers that aren't conditional, as the others have no decline button.
   */
  onNotInterested: () => void;
};

/** The decision on the offer; an expired offer can still be declined. */
export function DetailFooter({
  isConditional,
  expired,
  onTakeNextSteps,
  onInterested,
  onNotInterested,
}: Props) {
  // Added to the fixed 12 so the buttons clear the system's bottom area: an inset of 34 gives a
  // padding of 46.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
      <Button
        mode="contained"
        disabled={expired}
        onPress={isConditional ? onTakeNextSteps : onInterested}
        icon={
          isConditional ? (
            <Icon name="NavRightIcon" size={24} color={expired ? colors.gray400 : colors.white} />
          ) : undefined
        }
        style={styles.mainOuter}
        buttonStyle={styles.main}
        iconStyle={styles.icon}
      >
        {isConditional ? 'Take next steps' : "I'm interested"}
      </Button>
      {isConditional ? null : (
        <TextButton
          color={colors.red600}
          onPress={onNotInterested}
          buttonStyle={styles.decline}
          textStyle={styles.declineText}
        >
          Not Interested
        </TextButton>
      )}
    </View>
  );
}

/**
 * The negative offset casts the shadow upward, over the content above the footer. That is the iOS
 * shadow; on Android elevation draws it.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    paddingTop: 12,
  },
  mainOuter: { width: '90%', alignSelf: 'center' },
  main: { flex: 1, borderRadius: 25, height: 48 },
  icon: { marginLeft: 6 },
  decline: { marginTop: 8, alignSelf: 'center', padding: 6 },
  declineText: { ...Typography.Button.M, textAlign: 'center' },
});
