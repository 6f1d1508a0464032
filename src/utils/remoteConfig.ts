import * as Layer from '@/platform/remoteConfig';
import * as Crashlytics from './crashlytics';

export const ConfigKey = {
  SingleDACarousel: 'da_single_carousel',
} as const;
export type ConfigKeyName = (typeof ConfigKey)[keyof typeof ConfigKey];

const DEFAULTS: Record<ConfigKeyName, boolean> = { [ConfigKey.SingleDACarousel]: false };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sets the in-app defaults, then fetches and activates; never rejects. */
export async function init(): Promise<void> {
  try {
    await Layer.setDefaults(DEFAULTS);
    await Layer.fetchAndActivate();
  } catch (error) {
    Crashlytics.log(`Remote Config Error: ${describe(error)}`);
  }
}

/** The activated value, or the in-app default until a fetch has been activated. */
export const getBoolean = (key: ConfigKeyName): boolean => Layer.getBoolean(key);
