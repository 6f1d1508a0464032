/*
 * Shows the offers of one type as a short carousel, with a closing card that leads to the full
 * list when some offers are left out. The glyphs are exported because the section's heading uses
 * the same ones.
 */
import { StyleSheet, View } from 'react-native';
import type { Admission } from '@/api/admissions';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { Section, type AdmitTypeValue } from '@/utils/analytics';
import { useOfferImpressions } from '../admissionHelpers';
import { EndCard } from './EndCard';
import { CAROUSEL_CARD_WIDTH, OfferCarousel } from './OfferCarousel';
import { useSeeAll } from './seeAll';

export { CAROUSEL_CARD_WIDTH } from './OfferCarousel';

/** A section by type shows its last three offers. */
const SHOWN = 3;

/**
 * Keyed by admit type, so a new type needs an entry here before it can be drawn.
 */
export const typeGlyph = {
  conditional: { name: 'Sparkle', color: colors.jade500 },
  prospective: { name: 'Asterisk', color: colors.orange400 },
} as const;

/**
 * The hook binds the type, and the press adds the section, which tells this card from the
 * section's button in the events.
 */
export function CarouselEndCard({ admitType }: { admitType: AdmitTypeValue }) {
  const seeAll = useSeeAll(admitType);
  const glyph = typeGlyph[admitType];
  return (
    <EndCard
      label={`See all Direct Admissions ${admitType === 'conditional' ? 'Acceptances' : 'Matches'}`}
      onPress={() => seeAll(Section.CarouselCard)}
      style={styles.endCard}
      backdrop={
        <>
          <Icon name={glyph.name} size={90} color={glyph.color} style={styles.glyph} />
          <View style={styles.frame} pointerEvents="none" />
        </>
      }
    />
  );
}

export function AdmissionsCardCarousel({
  admissions,
  admitType,
}: {
  admissions: Admission[];
  admitType: AdmitTypeValue;
}) {
  // The whole carousel has one type, so it is given once for every impression.
  const viewability = useOfferImpressions({ admitType, postTracks: true });
  return (
    <OfferCarousel
      offers={admissions.slice(-SHOWN)}
      admitTypeOf={() => admitType}
      endCard={admissions.length > SHOWN ? <CarouselEndCard admitType={admitType} /> : null}
      viewability={viewability}
    />
  );
}

/**
 * The frame covers the card above the glyph; with pointerEvents off, presses reach the card
 * beneath.
 */
const styles = StyleSheet.create({
  endCard: { width: CAROUSEL_CARD_WIDTH },
  glyph: { position: 'absolute', left: 0, top: 0 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderColor: colors.green900,
    borderRadius: 8,
  },
});
