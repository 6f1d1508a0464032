/*
 * Lays out the match summary of an offer and holds no state or wording of its own. The match share
 * goes to getFitTag for the tag, and each fit attribute goes to a chip that decides for itself
 * whether it has anything to draw.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CollegeFit } from '@/api/types';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { decorative } from '../decorative';
import { CollegeFitChip } from './CollegeFitChip';
import { getFitTag } from './fitChips';

/** How well the offering college suits the student: an overall tag and one chip per measure. */
export function CollegeFitBlock({ collegeFit }: { collegeFit: CollegeFit }) {
  // A share of 0.64 is tagged "Good". A missing attribute list leaves both headers in place with
  // no chips under them. The index is part of each chip's key because a name may occur twice in
  // the list.
  return (
    <View style={styles.block}>
      <View style={styles.matchRow}>
        <Text accessibilityRole="header" style={styles.matchTitle}>
          Overall college match
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{getFitTag(collegeFit.percentMatch)}</Text>
        </View>
      </View>
      <View style={styles.fitRow}>
        <Icon name="Clover" size={20} color={colors.pink300} {...decorative} />
        <Text accessibilityRole="header" style={styles.fitTitle}>
          College Fit
        </Text>
      </View>
      <View style={styles.chips}>
        {(collegeFit.fitAttributes ?? []).map((attribute, i) => (
          <CollegeFitChip key={`${attribute.name}-${i}`} {...attribute} />
        ))}
      </View>
    </View>
  );
}

/**
 * The match title may shrink, so a narrow row wraps the title instead of pushing the tag out.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  matchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  matchTitle: { ...Typography.Title.XS, color: colors.gray900, flexShrink: 1 },
  tag: {
    backgroundColor: colors.green700,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  tagText: { ...Typography.Label.S, color: colors.white },
  fitRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 12 },
  fitTitle: { ...Typography.Title.XS, color: colors.gray900 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
