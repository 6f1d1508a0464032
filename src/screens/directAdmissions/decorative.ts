/** Props that keep a purely decorative element away from screen readers on both platforms. */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
