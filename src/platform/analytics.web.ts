/*
 * Stands in for the analytics SDK in the browser: calls go to `recording`, then succeed or fail by
 * one shared mode. The mode is read at call time, so a test can switch it after these functions
 * were created.
 */
import type { AnalyticsLayer } from './analytics.types';
import { createRecorder, failWith, type FailMode } from './recorder';

export const recording = createRecorder();
let mode: FailMode = 'none';
/** Tests make every call throw at once or reject. */
export const setFailMode = (next: FailMode) => {
  mode = next;
};

const recorded =
  (fn: string) =>
  async (...args: unknown[]): Promise<void> => {
    recording.record(fn, ...args);
    await failWith(mode, fn);
  };
// The native SDK may throw before it returns a promise; so does this one in 'throw' mode.
const layerCall = <A extends unknown[]>(fn: string) => {
  // An async function turns a throw into a rejection, so the immediate throw has to come from the
  // plain wrapper below, outside `recorded`.
  const call = recorded(fn);
  return (...args: A): Promise<void> => {
    if (mode === 'throw') {
      // Recorded here because `recorded` is not reached in this mode; a failing call still leaves
      // its entry.
      recording.record(fn, ...args);
      throw new Error(`${fn} failed`);
    }
    return call(...args);
  };
};

export const logEvent = layerCall<Parameters<AnalyticsLayer['logEvent']>>(
  'logEvent',
) satisfies AnalyticsLayer['logEvent'];
export const logScreenView = layerCall<Parameters<AnalyticsLayer['logScreenView']>>(
  'logScreenView',
) satisfies AnalyticsLayer['logScreenView'];
export const setUserId = layerCall<Parameters<AnalyticsLayer['setUserId']>>(
  'setUserId',
) satisfies AnalyticsLayer['setUserId'];
export const setUserProperty = layerCall<Parameters<AnalyticsLayer['setUserProperty']>>(
  'setUserProperty',
) satisfies AnalyticsLayer['setUserProperty'];
export const setUserProperties = layerCall<Parameters<AnalyticsLayer['setUserProperties']>>(
  'setUserProperties',
) satisfies AnalyticsLayer['setUserProperties'];
export const resetAnalyticsData = layerCall<[]>(
  'resetAnalyticsData',
) satisfies AnalyticsLayer['resetAnalyticsData'];
