import type { ReactElement } from 'react';
import type { BottomSheet } from '@/utils/analytics';

export type BottomSheetDescription = (typeof BottomSheet)[keyof typeof BottomSheet];

/** The params of the "BottomSheetScreen" route. */
export type BottomSheetParams = {
  /** Called on every draw; the element carries whatever the opener captured. */
  content: () => ReactElement | null;
  /** Share of the route's height, 0 to 1; absent or 0 gives half. */
  screenHeightPct?: number;
  /** Names the sheet in its screen view ("screen_description"). */
  screenDescription?: BottomSheetDescription;
  /** The college a Direct Admissions sheet is about ("entity_uuid" in its screen view). */
  entityGUID?: string;
};
