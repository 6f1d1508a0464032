/*
 * Reads both offer lists, narrows and sorts them by the chosen chip, and draws them as cards in
 * one scrolling list. The chosen filter is the hub's only state of its own, and the offers, the
 * header, the empty text and the failure line all follow from it on each draw. A failed list is
 * asked for again on focus or through the retry button. Chip presses and card impressions are
 * logged under the name of the route that holds the hub.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Admission } from '@/api/admissions';
import { useAdmissions } from '@/accessors';
import { useRefetchStandInsOnFocus } from '@/accessors/refetchOnFocus';
import { LoadFailure } from '@/components/LoadFailure';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Action, Event, Feature, logEvent, Section } from '@/utils/analytics';
import { admitTypeOf, useOfferImpressions } from './admissionHelpers';
import { AdmissionsListEmpty, AdmissionsListHeader } from './AdmissionsListHeader';
import { AdmitFilter, offersFor, type AdmitFilterValue } from './admitFilter';
import { DirectAdmissionsCard } from './components/DirectAdmissionsCard';

export { AdmitFilter } from './admitFilter';

/**
 * Drawn in this order. `filter` also serves as the React key, so it must differ between entries.
 */
const chips: { label: string; filter: AdmitFilterValue; action: string }[] = [
  { label: 'All', filter: AdmitFilter.All, action: Action.All },
  { label: 'Acceptances', filter: AdmitFilter.Conditional, action: Action.Acceptances },
  { label: 'Matches', filter: AdmitFilter.Prospective, action: Action.Matches },
];

/**
 * The status is part of the key so that one college present in both lists, say as `c1-Admitted`
 * and `c1-Prospect`, does not produce a duplicate key under All.
 */
const keyOf = (offer: Admission) => `${offer.entityGUID}-${offer.status}`;

export const OFFERS_NOT_LOADED = "We couldn't load your offers.";

/** Every offer under three filters, each list by fit tier. */
export function DirectAdmissionsHub() {
  const screenName = useRoute().name;
  const [filter, setFilter] = useState<AdmitFilterValue>(AdmitFilter.All);
  const { getConditionalAdmits, getProspectiveAdmits } = useAdmissions();
  // No `admitType` is passed because All mixes both kinds, so each offer is logged by its own
  // status.
  const { viewabilityConfig, onViewableItemsChanged } = useOfferImpressions({ postTracks: true });
  // Either `data` may be `undefined`, which counts as no offers.
  const offers = offersFor(filter, getConditionalAdmits.data, getProspectiveAdmits.data);
  // Takes both lists whatever the filter, whereas the retry button below covers just the lists on
  // show.
  useRefetchStandInsOnFocus(getConditionalAdmits, getProspectiveAdmits);

  // The lists the filter shows whose last read failed: no offers there is not "No new offers".
  const shown =
    filter === AdmitFilter.All
      ? [getConditionalAdmits, getProspectiveAdmits]
      : [filter === AdmitFilter.Conditional ? getConditionalAdmits : getProspectiveAdmits];
  const failed = shown.filter((list) => list.failed);
  // Must be `null`, not `false`, when nothing failed: the `??` further down falls through to the
  // empty state only on `null` or `undefined`. One failed list being fetched is enough to show the
  // retry as running.
  const failure =
    failed.length > 0 ? (
      <LoadFailure
        message={OFFERS_NOT_LOADED}
        retrying={failed.some((list) => list.isFetching)}
        onRetry={() => failed.forEach((list) => void list.refetch())}
      />
    ) : null;

  // Logs even when the chip is already chosen. The event is not awaited, so the filter changes
  // without waiting for it.
  const choose = (chip: (typeof chips)[number]) => {
    setFilter(chip.filter);
    void logEvent(Event.Filter, {
      action: chip.action,
      feature: Feature.DirectAdmissions,
      screen_name: screenName,
      section: Section.AdmitList,
    });
  };

  // The chips sit outside the list and stay in place while it scrolls. The header is `null`
  // without offers because the empty component then carries the failure line, which would
  // otherwise appear twice.
  return (
    <View style={styles.page}>
      <View style={styles.chips}>
        {chips.map((chip) => {
          const selected = chip.filter === filter;
          return (
            <Pressable
              key={chip.filter}
              accessibilityRole="button"
              accessibilityLabel={`${chip.label}, ${selected ? 'selected' : ''}`}
              onPress={() => choose(chip)}
              style={[styles.chip, selected && styles.selectedChip]}
            >
              <Text style={[styles.chipLabel, selected && styles.selectedLabel]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={offers}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <DirectAdmissionsCard admission={item} admitType={admitTypeOf(item)} />
        )}
        ListHeaderComponent={
          offers.length > 0 ? (
            <>
              {/* Some offers came, but not all of them: say so above the ones that did. */}
              {failure}
              <AdmissionsListHeader filter={filter} />
            </>
          ) : null
        }
        ListEmptyComponent={failure ?? <AdmissionsListEmpty filter={filter} />}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
        contentContainerStyle={[styles.content, isWideScreen && styles.wide]}
      />
    </View>
  );
}

/**
 * Selected and wide styles come later in their style arrays, so they override the base: `wide`
 * replaces the side padding of 16 with 12% but keeps the bottom padding of 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.warm200 },
  chips: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: colors.gray200,
  },
  selectedChip: { backgroundColor: colors.green800 },
  chipLabel: { ...Typography.Label.S, color: colors.gray700 },
  selectedLabel: { color: colors.white },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  wide: { paddingHorizontal: '12%' },
});
