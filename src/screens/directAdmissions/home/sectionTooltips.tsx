/*
 * Gathers what the section tooltips share: the sheet's settings, a title per admit type, and
 * functions that build the text when called.
 */
import { isSmallScreen } from '@/theme/responsive';
import { BottomSheet, type AdmitTypeValue } from '@/utils/analytics';
import { AdmissionsSectionTooltipText } from './AdmissionsSectionTooltipText';

// Apart from the section copy, which the tooltip text itself reads.
export const SectionTooltips = {
  config: {
    screenDescription: BottomSheet.TooltipDAHome,
    screenHeightPct: isSmallScreen ? 0.85 : 0.65,
  },
  titles: {
    conditional: 'Direct Admissions Conditional Acceptances',
    prospective: 'Direct Admissions Matches',
  } satisfies Record<AdmitTypeValue, string>,
  text: {
    conditional: () => <AdmissionsSectionTooltipText admitType="conditional" />,
    prospective: () => <AdmissionsSectionTooltipText admitType="prospective" />,
    // Passes no admitType, which is how the text component is told that the section covers both
    // types.
    combined: () => <AdmissionsSectionTooltipText />,
  },
};
