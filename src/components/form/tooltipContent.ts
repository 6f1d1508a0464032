/*
 * Holds the wording and sheet settings of each tooltip, keyed by content name, with `satisfies`
 * checking entries while keeping their literal keys.
 */
import type { BottomSheetDescription } from '@/components/BottomSheet/types';
import { BottomSheet } from '@/utils/analyticsVocabulary';
import { isSmallScreen } from '@/theme/responsive';

export type TooltipEntry = {
  title: string;
  text: string;
  bottomSheet: { screenDescription: BottomSheetDescription; screenHeightPct: number };
};

/** The texts of the "Learn more" tooltips, by content name. */
export const tooltipContent = {
  firstGen: {
    title: 'First Generation Student',
    text: 'A first generation college student is a student whose parents or guardians did not complete a 4-year college degree.',
    bottomSheet: {
      screenDescription: BottomSheet.TooltipProfileFirstgen,
      // A getter, so `isSmallScreen` is consulted at each read of the height, not once when this
      // object is built.
      get screenHeightPct() {
        return isSmallScreen ? 0.55 : 0.38;
      },
    },
  },
} satisfies Record<string, TooltipEntry>;

/**
 * Derived from the object's keys: a new entry extends this union by itself.
 */
export type TooltipContentName = keyof typeof tooltipContent;
