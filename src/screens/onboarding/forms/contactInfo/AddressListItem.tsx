/*
 * Draws one row of address results with a divider beneath; it keeps no state and leaves the
 * meaning of a press to its caller.
 */
import { Divider, List } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

export type AddressListItemProps = {
  /**
   * Wraps to at most two lines; longer text is cut off.
   */
  address: string;
  /** How many units the address has; shown only above one. */
  matches?: number;
  onPress?: () => void;
};

/** One address suggestion of the lookup sheet. */
export function AddressListItem({ address, matches, onPress }: AddressListItemProps) {
  // With `matches` at 12 the second line reads "Matches: 12"; at 1 or undefined the row has no
  // second line.
  return (
    <>
      <List.Item
        title={address}
        titleNumberOfLines={2}
        titleStyle={styles.title}
        description={matches !== undefined && matches > 1 ? `Matches: ${matches}` : undefined}
        descriptionStyle={styles.matches}
        accessibilityRole="button"
        rippleColor={colors.gray300}
        onPress={onPress}
      />
      <Divider />
    </>
  );
}

const styles = {
  title: { ...Typography.Body.S, color: colors.gray900 },
  matches: { ...Typography.Body.XS, color: colors.gray700 },
};
