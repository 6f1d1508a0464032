/*
 * Holds the title, caption and description for each admit type, and picks the caption that fits a
 * count.
 */
import type { AdmitTypeValue } from '@/utils/analytics';

type Copy = {
  title: string;
  /** Follows the count; only a count of 1 has a form of its own. */
  caption: { 1: string; default: string };
  /**
   * Both texts begin in lower case, so they read as the continuation of a sentence.
   */
  description: string;
};

/**
 * Keyed by every admit type, so a new type does not compile until it has its copy here.
 */
export const baseCopy: Record<AdmitTypeValue, Copy> = {
  conditional: {
    title: "Congrats, you've been accepted!",
    caption: {
      1: ' Direct Admissions conditional acceptance',
      default: ' Direct Admissions conditional acceptances',
    },
    description:
      'these colleges that you added to your list have conditionally accepted you through Direct Admissions. Follow a few steps to confirm your acceptance.',
  },
  prospective: {
    title: 'You qualify for acceptance!',
    caption: { 1: ' Direct Admissions match', default: ' Direct Admissions matches' },
    description:
      'you qualify for acceptance to these colleges through Direct Admissions, but you haven\u2019t added them to your list yet. Confirm your interest to receive conditional acceptance from the college with a scholarship \u2014 no application required.',
  },
};

/**
 * For prospective, 1 gives " Direct Admissions match" while 0 and 5 both give " Direct Admissions
 * matches"; the number itself is not included.
 */
export const captionFor = (admitType: AdmitTypeValue, count: number): string =>
  count === 1 ? baseCopy[admitType].caption[1] : baseCopy[admitType].caption.default;
