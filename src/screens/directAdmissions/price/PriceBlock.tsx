/*
 * Draws the heading, the disclaimer and, below them, one of several states of a college's cost
 * query. Loading is checked first, then failure, then whether an entry exists; a finished read
 * without one leaves only the heading and disclaimer. The entry goes to the calculator together
 * with the choices held here, and the card linking to the college's own calculator is added only
 * when its address passes isWebAddress.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { useMatch } from '@/accessors/useMatch';
import { LoadFailure } from '@/components/LoadFailure';
import { Screens } from '@/constants/navigation';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import type { AdmitTypeValue } from '@/utils/analytics';
import { isWebAddress } from '../admissionHelpers';
import { decorative } from '../decorative';
import { CostEstimateCard } from './CostEstimateCard';
import { DEFAULT_PREFERENCES, type UserPreferences } from './netPrice';
import { NetPriceCalculator } from './NetPriceCalculator';
import { PriceBlockSkeleton } from './PriceBlockSkeleton';

export const PRICE_NOT_LOADED = "We couldn't load the price breakdown.";

/**
 * entityGUID selects the cost query, while admitType is only handed on to the calculator and the
 * estimate card.
 */
export type PriceBlockProps = { admitType: AdmitTypeValue; entityGUID: string };

/** The estimated yearly price of one college, for the choices the student makes here. */
export function PriceBlock({ admitType, entityGUID }: PriceBlockProps) {
  const navigation = useNavigation();
  // failed and isFetching can both be true: during a retry the failure message stays in place and
  // isFetching reaches it as retrying.
  const { data, isLoading, isFetching, failed, refetch } = useMatch().getCostBreakdown(entityGUID);
  // Held here, not in the calculator, so a new estimate after an income change keeps them.
  const [userPreferences, setUserPreferences] = useState<UserPreferences>(DEFAULT_PREFERENCES);
  // Rows that come and go with a choice, and the figures replacing the skeleton, slide in.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  // Undefined while there is no data and also for an empty list, so both end in the same empty
  // branch. Further entries are ignored.
  const entry = data?.entityCostBreakdowns?.[0];
  return (
    <View style={styles.block}>
      <View style={styles.headerRow}>
        <Icon name="Clover" size={20} color={colors.pink300} {...decorative} />
        <Text accessibilityRole="header" style={styles.header}>
          Estimated price breakdown
        </Text>
      </View>
      <Text
        accessibilityRole="button"
        style={styles.disclaimer}
        onPress={() => navigation.navigate(Screens.AdmissionPriceBreakdownScreen)}
      >
        All values provided are estimates for informational purposes only. Actual amount may differ.{' '}
        <Text style={styles.more}>View more</Text>
      </Text>
      {isLoading ? (
        <PriceBlockSkeleton />
      ) : failed ? (
        // Under the heading, an empty breakdown would read as a college without figures.
        <LoadFailure
          message={PRICE_NOT_LOADED}
          retrying={isFetching}
          onRetry={() => void refetch()}
          style={styles.failure}
        />
      ) : entry ? (
        <>
          <NetPriceCalculator
            admitType={admitType}
            entityCostBreakdown={entry}
            userPreferences={userPreferences}
            setUserPreferences={setUserPreferences}
          />
          {isWebAddress(entry.netPriceURL) ? (
            <CostEstimateCard admitType={admitType} entityCostBreakdown={entry} />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The "more" style sets just a colour because its text is nested in the disclaimer and inherits
 * the typography; a press on it is handled by that outer text.
 */
const styles = StyleSheet.create({
  block: { marginTop: 28 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { ...Typography.Title.XS, color: colors.gray900 },
  disclaimer: { ...Typography.Caption.M, color: colors.gray700, marginTop: 8 },
  more: { color: colors.blue500 },
  failure: { paddingVertical: 16 },
});
