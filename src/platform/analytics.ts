import type { AnalyticsLayer } from './analytics.types';

// Native: the analytics SDK plugs in here. This build bundles none, so calls resolve quietly.
const quiet = async (..._args: unknown[]) => {};
export const logEvent = quiet satisfies AnalyticsLayer['logEvent'];
export const logScreenView = quiet satisfies AnalyticsLayer['logScreenView'];
export const setUserId = quiet satisfies AnalyticsLayer['setUserId'];
export const setUserProperty = quiet satisfies AnalyticsLayer['setUserProperty'];
export const setUserProperties = quiet satisfies AnalyticsLayer['setUserProperties'];
export const resetAnalyticsData = quiet satisfies AnalyticsLayer['resetAnalyticsData'];
