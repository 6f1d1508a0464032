import type { TrackingLayer } from './tracking.types';

// Native: the OS tracking-permission prompt plugs in here. This build bundles none.
export const request: TrackingLayer['request'] = async () => 'unavailable';
