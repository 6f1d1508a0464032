/*
 * Draws a horizontal list of offer cards, with the caller's end card as its footer. The caller
 * gives each offer's type through admitTypeOf, so one row can mix types, and it owns the
 * viewability config and callback that the list reports to. Card width and gap are shared between
 * the card style and the snap distance, which keeps each stop on a card's edge.
 */
import type { ReactElement } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import type { Admission } from '@/api/admissions';
import { isWideScreen, screenWidth } from '@/theme/responsive';
import type { AdmitTypeValue } from '@/utils/analytics';
import type { OfferViewability } from '../admissionHelpers';
import { DirectAdmissionsCard } from '../components/DirectAdmissionsCard';

/** Fixed at start: turning the device does not change it. */
export const CAROUSEL_CARD_WIDTH = isWideScreen ? screenWidth / 2 : screenWidth * 0.82;
/**
 * Serves as each card's right margin and as part of snapToInterval; the two must agree, or the
 * stops drift further off with every card.
 */
const CARD_GAP = 12;
/** A lone card stands a little wider. */
export const SINGLE_CARD_WIDTH = CAROUSEL_CARD_WIDTH * 1.12;

export type OfferCarouselProps = {
  offers: Admission[];
  admitTypeOf: (offer: Admission) => AdmitTypeValue;
  endCard: ReactElement | null;
  viewability: OfferViewability;
};

/** A row of offer cards that snaps card by card. */
export function OfferCarousel({ offers, admitTypeOf, endCard, viewability }: OfferCarouselProps) {
  // On a 400-point screen that is not wide, a card is 328 and the snap step 340; a lone card is
  // about 367.
  const width = offers.length === 1 ? SINGLE_CARD_WIDTH : CAROUSEL_CARD_WIDTH;
  return (
    <FlatList
      horizontal
      data={offers}
      keyExtractor={(offer) => offer.entityGUID}
      renderItem={({ item }) => (
        <DirectAdmissionsCard
          admission={item}
          admitType={admitTypeOf(item)}
          style={[styles.card, { width, maxWidth: width }]}
        />
      )}
      ListFooterComponent={endCard}
      showsHorizontalScrollIndicator={false}
      centerContent={Platform.OS === 'ios'}
      snapToInterval={CAROUSEL_CARD_WIDTH + CARD_GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      viewabilityConfig={viewability.viewabilityConfig}
      onViewableItemsChanged={viewability.onViewableItemsChanged}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingBottom: 12 },
  card: { marginRight: CARD_GAP },
});
