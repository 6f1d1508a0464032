import type { IconName } from '@/theme/Icon';

/** The overall tag for a match share of 0 to 1; a missing share reads as the lowest tag. */
export function getFitTag(percentMatch?: number | null): string {
  const share = percentMatch ?? 0;
  if (share >= 0.8) return 'Excellent';
  if (share >= 0.7) return 'Great';
  if (share >= 0.6) return 'Good';
  return 'Fair';
}

const ACADEMIC_TIERS: Record<string, string> = { 1: 'Excellent', 2: 'Great', 3: 'Good', 4: 'Fair' };

export function distanceLabel(value: number | string): string | undefined {
  const miles = Number(value);
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (!Number.isFinite(miles)) return undefined;
  return `${miles.toLocaleString()} mile${miles > 1 ? 's' : ''} away`;
}

export type FitChipContent = {
  label: string;
  glyph: IconName;
  /** Whether the chip offers the explanation sheet. */
  explains: boolean;
};

type ChipRule = {
  glyph: IconName;
  label: (value: number | string) => string | undefined;
  explains?: boolean;
};

const text = (value: number | string) => (String(value) === '' ? undefined : String(value));

// The attributes the server may send; a name or value outside this table draws no chip, as
// there is nothing sound to say about it.
const chipRules: Record<string, ChipRule> = {
  academicFitTier: {
    glyph: 'FilterIcon',
    label: (value) => {
      const tier = ACADEMIC_TIERS[String(value)];
      return tier && `${tier} academic fit`;
    },
    explains: true,
  },
  campusTypeMatch: {
    glyph: 'Internet2Icon',
    label: (value) => text(value) && `${value} degree`,
  },
  distanceFromHome: { glyph: 'MapLocationIcon', label: distanceLabel },
  degreeTypeMatch: { glyph: 'CalendarIcon', label: (value) => text(value) && `${value} school` },
  interestedStateMatch: { glyph: 'LocationIcon', label: (value) => text(value) && `In ${value}` },
  majorOffered: { glyph: 'GraduationHatIcon', label: text },
};

export function fitChip(name: string, value: number | string | null | undefined) {
  const rule = Object.prototype.hasOwnProperty.call(chipRules, name) ? chipRules[name] : undefined;
  if (!rule || value === null || value === undefined) return undefined;
  const label = rule.label(value);
  if (!label) return undefined;
  return { label, glyph: rule.glyph, explains: rule.explains ?? false } satisfies FitChipContent;
}
