import { useEffect, useRef } from 'react';
import type { Entity } from '@/api/types';
import { REPEATER_LIMIT } from '@/constants/onboarding';

/**
 * Fills a repeater from the saved list once per showing, as soon as the list has loaded,
 * with its first entries in saved order; later changes come from the user.
 */
export function useSavedListPrefill(
  saved: readonly Entity[] | undefined,
  fill: (entities: Entity[]) => void,
) {
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !saved) return;
    prefilled.current = true;
    fill(saved.slice(0, REPEATER_LIMIT));
  }, [saved, fill]);
}
