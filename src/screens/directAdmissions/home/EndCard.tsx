import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { Typography } from '@/theme/typography';
import { ADMISSIONS_CARD_HEIGHT } from '../components/DirectAdmissionsCard';

export type EndCardProps = {
  label: string;
  onPress: () => void;
  style: ViewStyle;
  /** Drawn behind the frame, at the card's top left. */
  backdrop?: ReactNode;
  /** Drawn above the title, inside the one button. */
  picture?: ReactNode;
};

/** "There's more!" at the end of a carousel: the whole card leads on to the full list. */
export function EndCard({ label, onPress, style, backdrop, picture }: EndCardProps) {
  return (
    <Pressable accessible={false} onPress={onPress} style={[styles.card, style]}>
      {backdrop}
      <View style={styles.arrow} pointerEvents="none">
        <Icon name="ArrowRightThickIcon" size={32} color={colors.green800} />
      </View>
      <Pressable accessible accessibilityRole="button" onPress={onPress} style={styles.button}>
        {picture}
        <Text style={styles.title}>There&apos;s more!</Text>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: ADMISSIONS_CARD_HEIGHT,
    marginTop: 12,
    marginRight: 16,
    backgroundColor: colors.warm300,
    borderRadius: 9,
    overflow: 'hidden',
  },
  arrow: { position: 'absolute', right: 16, top: 101 },
  button: { position: 'absolute', left: 16, right: 64, bottom: 20, gap: 4 },
  title: { ...Typography.Title.M, color: colors.green900 },
  label: { ...Typography.Body.S, color: colors.green900 },
});
