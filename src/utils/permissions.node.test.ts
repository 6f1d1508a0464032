/*
 * Checks which tracking answers `requestAppTrackingPermission` stores as yes or no on iOS, and
 * that Android is neither asked nor given a stored value.
 */
import { resetOs, setOs } from '@/platform/os';
import { store } from '@/platform/keyValueStore';
import { recording, resetTracking, setTrackingAnswer } from '@/platform/tracking';
import { requestAppTrackingPermission } from './permissions';
import * as Storage from './storage';

beforeEach(() => {
  store.clearAll();
  resetTracking();
  setOs('ios');
});
afterAll(resetOs);

test.each([
  ['granted', true],
  ['limited', true],
  ['unavailable', true],
  ['denied', false],
  ['blocked', false],
  ['throw', false],
] as const)('on iOS the answer %p stores %p', async (answer, stored) => {
  // Starts from the opposite value, so a call that stored nothing would fail, for the false
  // answers as well as the true ones.
  Storage.set(Storage.Keys.AllowAppTracking, !stored);
  setTrackingAnswer(answer);
  await requestAppTrackingPermission();
  expect(Storage.getBoolean(Storage.Keys.AllowAppTracking)).toBe(stored);
});

test('on Android nothing is asked or stored', async () => {
  setOs('android');
  await requestAppTrackingPermission();
  expect(recording.calls).toEqual([]);
  expect(store.getBoolean(Storage.Keys.AllowAppTracking)).toBeUndefined();
});
