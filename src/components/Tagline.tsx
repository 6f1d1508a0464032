/*
 * Draws one line of text behind an icon. formatTagline supplies both the parts and the flag that
 * chooses between the two icons, and it is handed the null or undefined that the prop allows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { formatTagline } from './formatters';

/** A college's tagline, place first, behind a place or web mark. */
export function Tagline({ tagline }: { tagline?: readonly string[] | null }) {
  // The parts come with the place last and are reversed for display. They are copied first because
  // reverse works in place and would reorder the array formatTagline returned.
  const { formattedTagline, hasLocation } = formatTagline(tagline);
  return (
    <View style={styles.row} accessible>
      {hasLocation ? (
        <Icon
          name="LocationIcon"
          size={12}
          color={colors.gray800}
          style={styles.icon}
          accessibilityLabel="location icon"
          testID="locationIcon"
        />
      ) : (
        <Icon
          name="Internet2Icon"
          size={12}
          color={colors.gray800}
          style={styles.icon}
          accessibilityLabel="internet icon"
          testID="internetIcon"
        />
      )}
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {[...formattedTagline].reverse().join(' • ')}
      </Text>
    </View>
  );
}

/**
 * The text's left margin of -4 takes back part of the icon's 7, leaving a gap of 3.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 7 },
  text: { ...Typography.Caption.M, color: colors.gray600, marginLeft: -4, marginRight: 16 },
});
