/*
 * Draws an outlined button of fixed size with a label and an arrow; it keeps no state and leaves
 * the press to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

export type ListFooterActionProps = { text: string; onPress: () => void };

/** The card at the end of a horizontal list that leads to everything of its kind. */
export function ListFooterAction({ text, onPress }: ListFooterActionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.label}>{text}</Text>
      <Icon name="ArrowRightIcon" size={24} color={colors.green800} aria-hidden />
    </Pressable>
  );
}

/**
 * The border counts towards the width, so 196 is left inside. The label's 112 and the icon's 24
 * leave 60, which space-evenly splits into three gaps of 20.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 2,
    borderColor: colors.green800,
    borderRadius: 6,
  },
  label: { ...Typography.Button.M, width: 112, textAlign: 'left', color: colors.green800 },
});
