// Text formatters for taglines, scholarship amounts and phone numbers.

export type FormattedTagline = { formattedTagline: string[]; hasLocation: boolean };

/** "NEW YORK, NY" and "new york, ny" both give "New York, NY". */
export function locationCase(text: string): string {
  const lowered = text.slice(0, -3).toLowerCase() + text.slice(-3).toUpperCase();
  return lowered
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "CANADA" gives "Canada". */
export function countryCase(text: string): string {
  return text.charAt(0) + text.slice(1).toLowerCase();
}

/**
 * A part with a comma is a city and state, one with "Year" the kind of school;
 * anything else is taken for a country.
 */
export function formatTagline(tagline?: readonly string[] | null): FormattedTagline {
  let hasLocation = false;
  const formattedTagline = (tagline ?? []).map((part) => {
    if (part.includes(',')) {
      hasLocation = true;
      return locationCase(part);
    }
    if (part.includes('Year')) return part;
    hasLocation = true;
    return countryCase(part);
  });
  return { formattedTagline, hasLocation };
}

/** 12000 gives "12", 12345 "12.3", 12999 "13.0". */
export function toThousands(value: number | string): string {
  const thousands = Number(value) / 1000;
  // toFixed rounds the stored double to the nearer tenth, an exact tie upwards.
  return Number.isInteger(thousands) ? String(thousands) : thousands.toFixed(1);
}

/** "555.123.4567" gives "(555) 123-4567"; digits past the tenth are dropped. */
export function formatPhoneNumber(text?: string | null): string | undefined {
  if (!text) return undefined;
  const digits = text.replace(/\D/g, '');
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

/**
 * A line drawn above another inside one control: the trailing blank keeps its last word apart
 * from the next line's first where the page's text runs the lines' blocks together, as the
 * words a voice command or a browser's text matching sees do. Invisible at a line's end.
 */
export const wordEnd = (line: string): string => `${line} `;
