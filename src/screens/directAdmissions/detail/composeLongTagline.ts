import type { Entity } from '@/api/types';
import { countryCase, locationCase } from '@/components/formatters';

const SEPARATOR = ' • ';

const controlWord = (control?: string) => {
  if (!control) return '';
  return control.startsWith('Private') ? 'Private' : 'Public';
};

/**
 * The place, control, character and setting of a college, bullet-separated. Without a place,
 * its short tagline after a blank. A missing part leaves an empty segment, so the parts that
 * are there keep their positions.
 */
export function composeLongTagline(
  college: Pick<Entity, 'location' | 'control' | 'character' | 'citySetting' | 'tagline'>,
): string {
  const { location } = college;
  if (!location) return ` ${(college.tagline ?? []).join(SEPARATOR)}`;
  const place = location.includes(',') ? locationCase(location) : countryCase(location);
  return [
    place,
    controlWord(college.control),
    college.character ?? '',
    college.citySetting ?? '',
  ].join(SEPARATOR);
}

/** "Based on your self-reported 3.5 GPA ..."; without a readable GPA, the number is left out. */
export function gpaCaption(highSchoolGPA: unknown): string {
  const gpa =
    typeof highSchoolGPA === 'number' ||
    (typeof highSchoolGPA === 'string' && highSchoolGPA.trim() !== '')
      ? Number(highSchoolGPA)
      : NaN;
  const number = Number.isFinite(gpa) ? `${gpa.toFixed(1)} ` : '';
  return `Based on your self-reported ${number}GPA you shared with Tovela, you qualify for this scholarship. Great job!`;
}
