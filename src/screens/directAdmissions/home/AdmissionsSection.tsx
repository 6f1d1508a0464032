/*
 * Joins the heading, count, tooltip and button of one offer type with its carousel. The admit type
 * selects every text and glyph, so the parts can't disagree.
 */
import type { Admission } from '@/api/admissions';
import { isSmallScreen } from '@/theme/responsive';
import type { AdmitTypeValue } from '@/utils/analytics';
import { AdmissionsCardCarousel, typeGlyph } from './AdmissionsCardCarousel';
import { OfferSectionFrame } from './OfferSectionFrame';
import { baseCopy, captionFor } from './sectionCopy';
import { SectionTooltips } from './sectionTooltips';

export type AdmissionsSectionProps = {
  admitType: AdmitTypeValue;
  /** The type's whole list, in the server's order; never empty. */
  admissions: Admission[];
};

/** The home section of one offer type. */
export default function AdmissionsSection({ admitType, admissions }: AdmissionsSectionProps) {
  // Count and caption use the full length, while the carousel cuts the list itself: with four
  // offers the heading says 4 above three cards. Passing a shortened list would make the count
  // wrong and drop the end card.
  return (
    <OfferSectionFrame
      glyph={typeGlyph[admitType].name}
      glyphColor={typeGlyph[admitType].color}
      glyphSize={isSmallScreen ? 22 : 24}
      title={baseCopy[admitType].title}
      count={admissions.length}
      caption={captionFor(admitType, admissions.length)}
      tooltipTitle={SectionTooltips.titles[admitType]}
      tooltipText={SectionTooltips.text[admitType]}
      admitType={admitType}
      buttonLabel={`See All Direct Admissions ${admitType === 'conditional' ? 'Acceptances' : 'Matches'}`}
    >
      <AdmissionsCardCarousel admissions={admissions} admitType={admitType} />
    </OfferSectionFrame>
  );
}
