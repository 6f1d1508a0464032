/*
 * Draws a rating as a row of star glyphs followed by the review count, read out as one accessible
 * element. starSlots turns the number into a state for each slot and glyphs maps that state to an
 * icon. The spoken label uses the rating itself, so it can say 4.3 while four and a half stars are
 * drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

type StarState = 'filled' | 'half' | 'empty';

const glyphs: Record<StarState, IconName> = {
  filled: 'StarFilledIcon',
  half: 'StarHalfFilledIcon',
  empty: 'StarIcon',
};

const STARS = 5;

/** The rating rounded to the nearest half star (a quarter rounds up), as five slots. */
export function starSlots(rating: number): StarState[] {
  // Doubling before rounding gives steps of a half: 4.3 becomes 8.6, then 9, then 4.5, while 4.2
  // becomes 8.4, then 8, then 4.
  const rounded = Math.round(rating * 2) / 2;
  const filled = Math.floor(rounded);
  // For 4.5, slots 0 to 3 are filled and slot 4 is half. The length is fixed, so a rating above 5
  // fills the row and a negative one leaves it empty.
  return Array.from({ length: STARS }, (_, i): StarState => {
    if (i < filled) return 'filled';
    if (i === filled && rounded > filled) return 'half';
    return 'empty';
  });
}

export function ReviewStars({ rating, reviewCount }: { rating: number; reviewCount: number }) {
  const label = `${rating.toFixed(1)} stars based on ${reviewCount} reviews`;
  return (
    <View style={styles.row} testID="reviewStars" accessible accessibilityLabel={label}>
      <View style={styles.stars}>
        {starSlots(rating).map((state, i) => (
          <Icon key={i} name={glyphs[state]} color={colors.gray700} testID={`${state}Star`} />
        ))}
      </View>
      <Text style={styles.count}>{reviewCount.toLocaleString()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', marginBottom: 1, marginRight: 2 },
  count: { ...Typography.Body.XS, color: colors.gray700 },
});
