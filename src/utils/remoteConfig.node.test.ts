import { recording as crashes } from '@/platform/crashlytics';
import { resetRemoteConfig, setRemoteValues } from '@/platform/remoteConfig';
import { ConfigKey, getBoolean, init } from './remoteConfig';

beforeEach(() => {
  resetRemoteConfig();
  crashes.reset();
});

test('the flag is false before init', () => {
  expect(getBoolean(ConfigKey.SingleDACarousel)).toBe(false);
});

test('init activates the fetched value', async () => {
  setRemoteValues({ da_single_carousel: true });
  await init();
  expect(getBoolean(ConfigKey.SingleDACarousel)).toBe(true);
  expect(crashes.calls).toEqual([]);
});

test('a failed fetch keeps the default and leaves one log line', async () => {
  setRemoteValues({ da_single_carousel: true }, true);
  await expect(init()).resolves.toBeUndefined();
  expect(getBoolean(ConfigKey.SingleDACarousel)).toBe(false);
  expect(crashes.callsOf('log')).toEqual([['Remote Config Error: fetch failed']]);
});
