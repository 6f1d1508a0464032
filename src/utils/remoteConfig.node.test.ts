/*
 * Checks that the flag reads false until `init` activates a fetched value, and that a failed fetch
 * leaves the default and a log line while `init` still resolves. The first tests set the remote
 * values directly; the later group has them served over HTTP by a local stub.
 */
import { recording as crashes } from '@/platform/crashlytics';
import { askStandInService, resetRemoteConfig, setRemoteValues } from '@/platform/remoteConfig';
import { withStub } from '../../stub-api/testing';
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
  // The value is true although the fetch fails, so a false flag can only be the default.
  setRemoteValues({ da_single_carousel: true }, true);
  await expect(init()).resolves.toBeUndefined();
  expect(getBoolean(ConfigKey.SingleDACarousel)).toBe(false);
  expect(crashes.callsOf('log')).toEqual([['Remote Config Error: fetch failed']]);
});

describe('in a browser, from the stand-in service', () => {
  const stub = withStub();
  // Runs after the outer `beforeEach`, so the switch is set once the reset is done.
  beforeEach(() => askStandInService(true));

  const setOnStub = (values: unknown) =>
    fetch(`${stub.url}/__stub/remote-config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });

  test('the values set on the stub are the ones activated; none after a reset', async () => {
    expect((await setOnStub({ da_single_carousel: true })).status).toBe(200);
    await init();
    expect(getBoolean(ConfigKey.SingleDACarousel)).toBe(true);

    stub.reset();
    // Clears the value activated above; otherwise the second `init` would not start from the
    // default.
    resetRemoteConfig();
    askStandInService(true);
    await init();
    expect(getBoolean(ConfigKey.SingleDACarousel)).toBe(false);
    expect(crashes.calls).toEqual([]);
    expect((await setOnStub(['not', 'a', 'record'])).status).toBe(400);
  });

  test.each([
    ['an error answer', { path: '/remote-config', status: 500 }, 'remote config answered 500'],
    ['a broken answer', { path: '/remote-config', malformed: true }, expect.any(String)],
  ])('%s keeps the default and leaves the crash log line', async (_, rule, reason) => {
    await setOnStub({ da_single_carousel: true });
    stub.fault(rule);
    await init();
    expect(getBoolean(ConfigKey.SingleDACarousel)).toBe(false);
    // Takes the first argument of the first log call.
    const [[line]] = crashes.callsOf('log') as [string][];
    expect(line).toMatch(/^Remote Config Error: /);
    // The parser's wording for a broken answer is not fixed, so that row accepts any text after
    // the prefix.
    expect(line.slice('Remote Config Error: '.length)).toEqual(reason);
  });
});
