/*
 * Gives the home sections their common frame and their common empty state. The frame puts an icon,
 * a heading and an optional description above whatever children the caller passes; the empty state
 * is a separate piece that a caller can place among those children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { Button } from '@/components/Button';
import { Icon, type IconName } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { isWideScreen, screenWidth } from '@/theme/responsive';
import { Typography } from '@/theme/typography';

export type SectionProps = {
  title: string;
  /**
   * Left out or empty, it draws no text at all, so no blank line or top margin remains under the
   * heading.
   */
  description?: string;
  icon: IconName;
  children?: ReactNode;
};

/** The white block every home section draws in: a glyph and heading over its content. */
export function Section({ title, description, icon, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={styles.row}>
          <Icon name={icon} size={24} color={colors.green800} aria-hidden />
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Every field is required, so an empty state cannot be drawn without its button.
 */
export type SectionEmptyStateProps = {
  title: string;
  subtitle: string;
  buttonTitle: string;
  onPress: () => void;
};

/** What a section shows in place of an empty list: a word and one way on. */
export function SectionEmptyState({
  title,
  subtitle,
  buttonTitle,
  onPress,
}: SectionEmptyStateProps) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptySubtitle}>{subtitle}</Text>
      <Button mode="contained" onPress={onPress} style={styles.emptyButton}>
        {buttonTitle}
      </Button>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The heading row stops at 82% of the screen
 * width, 328 on a screen 400 wide, and the title shrinks within it so that long text wraps beside
 * the icon. An undefined `lineHeight` overrides the one from the typography preset, because the
 * font size set here differs by screen.
 */
const styles = StyleSheet.create({
  section: {
    width: '100%',
    marginTop: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
  },
  header: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: screenWidth * 0.82,
  },
  title: {
    ...Typography.Title.M,
    fontSize: isWideScreen ? 20 : moderateScale(18.5),
    lineHeight: undefined,
    color: colors.green800,
    flexShrink: 1,
  },
  description: { ...Typography.Body.S, color: colors.gray700, marginTop: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  emptyTitle: { ...Typography.Title.S, color: colors.green800, textAlign: 'center' },
  emptySubtitle: { ...Typography.Body.S, color: colors.gray900, textAlign: 'center' },
  emptyButton: { marginTop: 8 },
});
