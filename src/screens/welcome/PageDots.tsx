import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';
import { isSmallScreen } from '@/theme/responsive';

export type PageDotsProps = { count: number; current: number };

/** Read out as one element that says where the reader is and how to go on. */
export const pageDotsLabel = (current: number, count: number): string =>
  `Swipeable panel ${current + 1} of ${count}. ` +
  (current < count - 1
    ? 'Swipe to next panel on right. New content will appear above this element.'
    : '');

export function PageDots({ count, current }: PageDotsProps) {
  return (
    <View
      accessible
      // A picture of where the reader is; a label alone on a plain element is not read out.
      accessibilityRole="image"
      accessibilityLabel={pageDotsLabel(current, count)}
      testID="page-dots"
      style={styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current && styles.current]} />
      ))}
    </View>
  );
}

const SIZE = isSmallScreen ? 6 : 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginHorizontal: 5,
    backgroundColor: colors.gray400,
  },
  current: { backgroundColor: colors.green800 },
});
