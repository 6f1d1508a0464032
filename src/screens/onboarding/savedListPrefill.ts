import { useEffect, useRef } from 'react';
import type { FieldPath, FieldValues, PathValue, UseFormSetValue } from 'react-hook-form';
import type { Entity } from '@/api/types';
import { REPEATER_LIMIT } from '@/constants/onboarding';

/**
 * Fills a repeater from the saved list once per showing, as soon as the list has loaded,
 * with its first entries in saved order; later changes come from the user.
 */
export function useSavedListPrefill<T extends FieldValues>(
  saved: readonly Entity[] | undefined,
  name: FieldPath<T>,
  setValue: UseFormSetValue<T>,
) {
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !saved) return;
    prefilled.current = true;
    const first = saved.slice(0, REPEATER_LIMIT) as PathValue<T, FieldPath<T>>;
    setValue(name, first, { shouldValidate: true });
  }, [saved, name, setValue]);
}
