import { Animated } from 'react-native';
import type { AnimationDriverLayer } from './animationDriver.types';

type Configured = (value: never, config: { useNativeDriver?: boolean }) => unknown;
let applied = false;

/**
 * The browser has only the JavaScript driver. The toolkit falls back to it by itself when an
 * animation asks for the native one (the kit's text fields and our sheets' libraries do),
 * but warns each time a page loads; asking for the JavaScript driver from the start gives
 * the same animation without the warning.
 */
export const runOnSupportedAnimationDriver = (() => {
  if (applied) return;
  applied = true;
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Configured>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = animated[name];
    animated[name] = (value, config) => start(value, { ...config, useNativeDriver: false });
  }
  const event = Animated.event;
  Animated.event = (mapping, config) => event(mapping, { ...config, useNativeDriver: false });
}) satisfies AnimationDriverLayer['runOnSupportedAnimationDriver'];
