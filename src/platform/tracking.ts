import type { TrackingLayer } from './tracking.types';

// Native: the OS tracking-permission prompt plugs in here. This build bundles none.
export const request = (async () => 'unavailable' as const) satisfies TrackingLayer['request'];
