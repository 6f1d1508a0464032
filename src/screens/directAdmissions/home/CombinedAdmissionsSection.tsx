/*
 * Shows offers of both types in one carousel, under a single heading and a single See All button.
 * No admit type is passed to the frame, the tooltip or the end card, since the list is mixed; the
 * type is worked out per offer for the cards.
 */
import { Image, StyleSheet } from 'react-native';
import type { Admission } from '@/api/admissions';
import { AdmissionsIllustrations } from '@/assets/images/illustrations/admissions';
import { colors } from '@/theme/colors';
import { isWideScreen, screenWidth } from '@/theme/responsive';
import { Section } from '@/utils/analytics';
import { admitTypeOf, useOfferImpressions } from '../admissionHelpers';
import { EndCard } from './EndCard';
import { CAROUSEL_CARD_WIDTH, OfferCarousel } from './OfferCarousel';
import { OfferSectionFrame } from './OfferSectionFrame';
import { useSeeAll } from './seeAll';
import { SectionTooltips } from './sectionTooltips';

/** The combined carousel shows the five best matches. */
const SHOWN = 5;

/**
 * Called without a type, so See All isn't tied to acceptances or matches.
 */
export function CombinedCarouselEndCard() {
  const seeAll = useSeeAll();
  return (
    <EndCard
      label="See all Offers from Direct Admissions Colleges"
      onPress={() => seeAll(Section.CarouselCard)}
      style={styles.endCard}
      picture={
        <Image
          source={AdmissionsIllustrations.daFlag}
          style={styles.picture}
          resizeMode="contain"
        />
      }
    />
  );
}

export function CombinedAdmissionsCardCarousel({ admissions }: { admissions: Admission[] }) {
  // No tracks from here: only the event, with each offer's own type.
  const viewability = useOfferImpressions({ postTracks: false });
  // Takes the head of the list and doesn't sort, so the caller must pass the best match first.
  // Seven offers give five cards and the end card; exactly five give no end card.
  return (
    <OfferCarousel
      offers={admissions.slice(0, SHOWN)}
      admitTypeOf={admitTypeOf}
      endCard={admissions.length > SHOWN ? <CombinedCarouselEndCard /> : null}
      viewability={viewability}
    />
  );
}

/** Every offer in one carousel, best match first. */
export function CombinedAdmissionsSection({ admissions }: { admissions: Admission[] }) {
  // The caption starts with a blank because it follows the count directly, as in "7 offers from
  // colleges".
  return (
    <OfferSectionFrame
      glyph="ShapeFlagIcon"
      glyphColor={colors.orange400}
      glyphSize={32}
      title="Your offers from colleges"
      count={admissions.length}
      caption=" offers from colleges"
      tooltipTitle="Offers from Direct Admissions Colleges"
      tooltipText={SectionTooltips.text.combined}
      buttonLabel="See All Offers from Colleges"
    >
      <CombinedAdmissionsCardCarousel admissions={admissions} />
    </OfferSectionFrame>
  );
}

/**
 * Away from wide screens the end card follows the screen, not the offer cards: a width of 390
 * gives 360.
 */
const styles = StyleSheet.create({
  endCard: {
    width: isWideScreen ? CAROUSEL_CARD_WIDTH + 20 : screenWidth - 30,
    borderWidth: 2,
    borderColor: colors.green900,
  },
  picture: { width: 100, height: 41 },
});
