import type { AuthData } from '@/api/types';
import * as Layer from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics.types';
import {
  Property,
  analyticsTables,
  screenViewParamKeys,
  type AnalyticsEventParams,
  type EventName,
  type PropertyName,
} from './analyticsVocabulary';

export * from './analyticsVocabulary';

// Analytics is fire-and-forget: no caller waits on it or learns that it failed, and a
// failure is not worth a crash report. The layer may throw at once or reject later.
const quietly = async (call: () => Promise<unknown>): Promise<void> => {
  try {
    await call();
  } catch {
    // ignored on purpose
  }
};

export const logEvent = (name: EventName, params: AnalyticsEventParams): Promise<void> =>
  quietly(() => Layer.logEvent(name, params));

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Route params go out under their screen-view names; `webViewPath` as the page's path. */
export const screenViewParams = (params?: object): AnalyticsParams => {
  const out: AnalyticsParams = {};
  if (!params) return out;
  for (const [key, value] of Object.entries(params)) {
    // Analytics terms forbid personal data, and the layer takes only plain values:
    // drawing functions, records and lists stay out.
    if (key === 'email') continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      continue;
    }
    const name =
      key === 'webViewPath'
        ? screenViewParamKeys.url
        : hasOwn(screenViewParamKeys, key)
          ? screenViewParamKeys[key as keyof typeof screenViewParamKeys]
          : key;
    out[name] = value;
  }
  return out;
};

export const logScreenView = (routeName: string, params?: object): void => {
  void quietly(() =>
    Layer.logScreenView({
      screen_class: routeName,
      screen_name: routeName,
      ...screenViewParams(params),
    }),
  );
};

export const setUserId = (id: string): Promise<void> =>
  quietly(async () => {
    await Layer.setUserId(id);
    await Layer.setUserProperty(Property.UserGUID, id);
  });

/** A value of nothing clears the property; numbers go as text, as the service asks. */
export const setUserProperty = (
  name: PropertyName,
  value?: string | number | null,
): Promise<void> =>
  quietly(() =>
    Layer.setUserProperty(name, value === undefined || value === null ? null : String(value)),
  );

export const setUserProperties = (
  properties: Partial<Record<PropertyName, string | null>>,
): Promise<void> => {
  const all: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(properties)) all[name] = value ?? null;
  return quietly(() => Layer.setUserProperties(all));
};

export const resetAnalyticsData = (): Promise<void> => quietly(() => Layer.resetAnalyticsData());

const ignore = () => {};

/**
 * Tells analytics who the user is. A step whose call throws at once ends it there; a step
 * that fails later leaves the others alone.
 */
export const initUser = (authData: AuthData): void => {
  try {
    const guid = authData.guid ?? null;
    Layer.setUserId(guid)
      .then(() => Layer.setUserProperty(Property.UserGUID, guid))
      .catch(ignore);
    const role = authData.leadUserRole;
    if (role) Layer.setUserProperty(Property.UserType, role).catch(ignore);
    const year = authData.highSchoolGradYear;
    // The service takes property values as text.
    if (year !== undefined && year !== null && year !== '' && year !== 0) {
      Layer.setUserProperty(Property.HSGradYear, String(year)).catch(ignore);
    }
  } catch {
    // ignored on purpose
  }
};

/**
 * The members the utilities namespace offers as `Analytics`; kept as that namespace's member,
 * though callers today take the functions and tables from their modules.
 */
export const Analytics = {
  ...analyticsTables,
  initUser,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
  setUserProperty,
};
