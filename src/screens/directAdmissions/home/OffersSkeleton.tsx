import { StyleSheet, View } from 'react-native';
import { ContentSkeleton } from '@/components/skeleton/ContentSkeleton';
import type { SkeletonShape } from '@/components/skeleton/skeletonShapes';
import { colors } from '@/theme/colors';
import { isWideScreen, screenWidth } from '@/theme/responsive';
import { ADMISSIONS_CARD_HEIGHT } from '../components/DirectAdmissionsCard';
import { CAROUSEL_CARD_WIDTH } from './OfferCarousel';

/** One offer section as drawn: header, caption, a row of cards and its button. */
export const OFFER_SECTION_HEIGHT = 394;
const INSET = 16;
const CARDS_TOP = 82;

function sectionShapes(width: number): SkeletonShape[] {
  const buttonTop = CARDS_TOP + ADMISSIONS_CARD_HEIGHT + 28;
  return [
    { kind: 'rect', x: INSET, y: 16, rx: 5, ry: 5, width: 220, height: 22 },
    { kind: 'rect', x: INSET, y: 48, rx: 5, ry: 5, width: 260, height: 18 },
    ...[0, 1].map((i): SkeletonShape => ({
      kind: 'rect',
      x: INSET + i * (CAROUSEL_CARD_WIDTH + 12),
      y: CARDS_TOP,
      rx: 8,
      ry: 8,
      width: CAROUSEL_CARD_WIDTH,
      height: ADMISSIONS_CARD_HEIGHT,
    })),
    { kind: 'rect', x: INSET, y: buttonTop, rx: 20, ry: 20, width: width - 2 * INSET, height: 40 },
  ];
}

/**
 * Holds the offers' place while their lists load, as tall as a block with both kinds of
 * offer, so the sections below do not move down when the offers arrive.
 */
export function OffersSkeleton() {
  const width = isWideScreen ? screenWidth * 0.6 : screenWidth;
  const section = (
    <ContentSkeleton
      speed={2}
      width={width}
      height={OFFER_SECTION_HEIGHT}
      // Shades of the block's own warm ground, on which grey would hardly show.
      backgroundColor={colors.warm300}
      foregroundColor={colors.warm100}
      shapes={sectionShapes(width)}
    />
  );
  return (
    <View
      testID="offersSkeleton"
      accessible
      accessibilityLabel="Loading your Direct Admissions offers"
      style={styles.frame}
    >
      {section}
      <View style={styles.divider} />
      {section}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  divider: { height: 1, backgroundColor: colors.yellow600, marginHorizontal: 16 },
});
