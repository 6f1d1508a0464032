import { Platform } from 'react-native';

/**
 * Props that keep one of our drawings away from assistive technology. On web the drawing is
 * a DOM <svg> that gets every prop: only `aria-hidden` means something there (the native
 * props would reach the DOM as unknown attributes).
 */
export const decorativeSvg =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessible: false, importantForAccessibility: 'no-hide-descendants' } as const);
