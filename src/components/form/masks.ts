import { formatWithMask, type MaskArray } from 'react-native-mask-input';

/** The masks the forms use: "9" is one digit place, every other character a literal. */
export const Masks = {
  Date: '99/99/9999',
  Year: '9999',
  GPA: '9.99',
  ZipCode: '99999',
  Phone: '(999) 999-9999',
} as const;

const DIGIT = /\d/;
const NOT_WORD = /\W/g;

const maskArrays = new Map<string, MaskArray>();

function maskArray(mask: string): MaskArray {
  let array = maskArrays.get(mask);
  if (!array) {
    array = [...mask].map((char) => (char === '9' ? DIGIT : char));
    maskArrays.set(mask, array);
  }
  return array;
}

/**
 * The text as the field stores it: what is not a letter, digit or underscore is dropped
 * (so a typed literal adds nothing of its own), the rest fills the digit places with the
 * literals between them, and what does not fit is cut.
 */
export function formatByMask(text: string | null | undefined, mask: string): string {
  if (!text) return '';
  return formatWithMask({ text: text.replace(NOT_WORD, ''), mask: maskArray(mask) }).masked;
}

/**
 * How a field shows a value: formatted by the mask, unless the mask would cut or drop some of
 * it (a stored ZIP+4 in a five-digit field); then as it is, so what shows is what the form holds.
 */
export function shownByMask(text: string | null | undefined, mask: string): string {
  const formatted = formatByMask(text, mask);
  if (!text) return formatted;
  return formatted.replace(NOT_WORD, '') === text.replace(NOT_WORD, '') ? formatted : text;
}
