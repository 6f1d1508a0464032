/*
 * Checks that the web patch overrides `useNativeDriver: true` on timing, spring and event while
 * the other options pass through. The recording stubs go in before the patch, since it wraps
 * whatever functions it finds at that moment.
 */
import { Animated } from 'react-native';
import { runOnSupportedAnimationDriver } from '@/platform/animationDriver';

test('on the web every animation and animated event asks for the JavaScript driver', () => {
  const started: unknown[] = [];
  // The comma drops the length that `push` returns, so the stub gives undefined.
  const record = (config: unknown) => (started.push(config), undefined);
  const animated = Animated as unknown as Record<string, unknown>;
  const original = { timing: Animated.timing, spring: Animated.spring, event: Animated.event };
  animated.timing = (_value: unknown, config: unknown) => record(config);
  animated.spring = (_value: unknown, config: unknown) => record(config);
  animated.event = (_mapping: unknown, config: unknown) => record(config);
  try {
    runOnSupportedAnimationDriver();
    // The repeat returns early on the `applied` flag, so the functions are wrapped once.
    runOnSupportedAnimationDriver();
    const value = new Animated.Value(0);
    Animated.timing(value, { toValue: 1, duration: 10, useNativeDriver: true });
    Animated.spring(value, { toValue: 1, useNativeDriver: true });
    Animated.event([], { useNativeDriver: true });
    expect(started).toEqual([
      { toValue: 1, duration: 10, useNativeDriver: false },
      { toValue: 1, useNativeDriver: false },
      { useNativeDriver: false },
    ]);
  } finally {
    // `Animated` is a shared object, so the real functions go back even when an expectation fails.
    Object.assign(animated, original);
  }
});
