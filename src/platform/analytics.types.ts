/**
 * The contract the device and browser analytics modules both check themselves against with
 * `satisfies`; calls return promises, and null is accepted as a user id or property value.
 */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;
export type AnalyticsLayer = {
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  logScreenView: (params: AnalyticsParams) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setUserProperty: (name: string, value: string | null) => Promise<void>;
  setUserProperties: (properties: Record<string, string | null>) => Promise<void>;
  resetAnalyticsData: () => Promise<void>;
};
