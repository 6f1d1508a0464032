import * as Os from '@/platform/os';
import * as Tracking from '@/platform/tracking';
import type { TrackingAnswer } from '@/platform/tracking.types';
import * as Storage from './storage';

const REFUSALS: readonly TrackingAnswer[] = ['denied', 'blocked'];

/**
 * iOS only: asks for app tracking and stores the answer; only denied and blocked count
 * as no, a failed request stores false. Never rejects; callers need not wait.
 */
export async function requestAppTrackingPermission(): Promise<void> {
  if (Os.name() === 'android') return;
  let allowed: boolean;
  try {
    allowed = !REFUSALS.includes(await Tracking.request());
  } catch {
    allowed = false;
  }
  Storage.set(Storage.Keys.AllowAppTracking, allowed);
}
