/*
 * Draws the box with an offer's yearly scholarship and its expiry date, in a compact form for
 * cards and a larger one elsewhere. The amount and the expiry state are worked out once, then feed
 * both the visible rows and the single label a screen reader hears, so the two agree on what is
 * shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { amountOf } from '@/accessors/useAdmissions';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { Typography } from '@/theme/typography';
import { dateToMMDDYYYY } from '@/utils/dates';
import { dollars, dollarsPerYear, dollarsPerYearShort, isExpired } from '../admissionHelpers';

export type AdmissionsInfoBlockProps = {
  expirationDate?: string;
  /** Dollars per year; without one that reads as a number the scholarship row is left out. */
  scholarshipAmount?: number | string;
  /** The card's compact form; the detail screen leaves it out. */
  card?: boolean;
};

/** The device locale's short date; nothing for a date that does not read. */
function shortDate(value?: string): string {
  // A missing date becomes an empty string, which parses to an invalid date just as unreadable
  // text does. Both then give an empty string, where formatting them would print "Invalid Date".
  const date = new Date(value ?? '');
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleDateString(undefined, { dateStyle: 'short' });
}

/** The scholarship and the expiry of an offer, read out as one sentence each. */
export function AdmissionsInfoBlock({
  expirationDate,
  scholarshipAmount,
  card,
}: AdmissionsInfoBlockProps) {
  // A missing or unreadable date does not count as expired, so such an offer keeps the "Match
  // expires:" label.
  const expired = isExpired(expirationDate);
  const expiryLabel = expired ? 'Expired on:' : 'Match expires:';
  const labelStyle = card ? styles.captionLabel : styles.bodyLabel;
  // Undefined drops both the row and its spoken sentence. The tests below compare with undefined
  // and not for truthiness, so an amount of 0 would still be shown.
  const amount = amountOf(scholarshipAmount);
  // The spoken date follows the device locale and the visible one a fixed pattern: in a US locale,
  // 1 May 2026 is read as 5/1/26 and shown as 05/01/2026.
  const expiry = `${expiryLabel} ${shortDate(expirationDate)}`;
  return (
    <View
      accessible
      accessibilityLabel={
        amount === undefined ? expiry : `Your scholarship: ${dollars(amount)} per year.\n${expiry}`
      }
      style={[styles.box, card && styles.cardBox]}
    >
      {amount === undefined ? null : (
        <View style={styles.row}>
          <Text style={labelStyle}>Your scholarship:</Text>
          <Text style={styles.amount}>
            {card ? dollarsPerYearShort(amount) : dollarsPerYear(amount)}
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <Text style={labelStyle}>{expiryLabel}</Text>
        <View style={styles.date}>
          {expired ? (
            <Icon name="WarningIcon" size={12} color={colors.red600} testID="expiredWarning" />
          ) : null}
          <Text style={[labelStyle, expired && styles.expired]}>
            {expirationDate ? dateToMMDDYYYY(expirationDate) : ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card style is laid over the base box: its narrower paddings win over the general 12, and its
 * gap of 0 replaces 4.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.gray100, borderRadius: 8, padding: 12, gap: 4 },
  cardBox: { paddingVertical: 6, paddingHorizontal: 8, gap: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  captionLabel: { ...Typography.Caption.M, color: colors.gray900 },
  bodyLabel: { ...Typography.Body.S, color: colors.gray900 },
  amount: { ...Typography.Display.XS, color: colors.green800 },
  expired: { color: colors.red600 },
});
