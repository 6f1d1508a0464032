/*
 * Draws one labelled row with a close button and a divider below, rounding the corners that
 * `order` names. It keeps no state: the button only reports the press, and the row goes away when
 * the caller stops drawing it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

/**
 * `label` is both drawn and spoken; the row does not read `value`.
 */
export type RepeaterItem = { label: string; value: string };
export type RepeaterOrder = 'first' | 'last';

export type RepeaterSelectionProps = {
  option: RepeaterItem;
  /** Rounds the top ("first") or bottom ("last") corners to fit the box. */
  order?: RepeaterOrder;
  /**
   * Gets no argument, so the caller binds the item to remove when it draws the row.
   */
  onPress: () => void;
};

/** A chosen item's row with its remove button. */
export function RepeaterSelection({ option, order, onPress }: RepeaterSelectionProps) {
  return (
    <>
      <View
        style={[styles.row, order === 'first' && styles.first, order === 'last' && styles.last]}
      >
        <Text style={styles.label} accessibilityLabel={`Added: ${option.label}`}>
          {option.label}
        </Text>
        <IconButton
          containerColor="transparent"
          icon="close"
          size={20}
          iconColor={colors.gray500}
          accessibilityLabel={`Remove from list: ${option.label}`}
          onPress={onPress}
        />
      </View>
      <Divider />
    </>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray100,
    paddingLeft: 16,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { ...Typography.Body.S, color: colors.gray900, flex: 1 },
});
