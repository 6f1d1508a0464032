import type { FontScalingLayer } from './fontScaling.types';

// Browsers zoom the whole page instead; there is no per-text setting to switch off.
export const disableFontScaling = (() => {}) satisfies FontScalingLayer['disableFontScaling'];
