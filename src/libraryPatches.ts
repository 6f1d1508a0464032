// The app's only changes to libraries' own objects, applied when the entry loads this module,
// before any module of the app. Each leans on how a version of the library is built, not on
// what it promises: `CHECKED_AGAINST` names the versions each was checked with, and a test
// fails once an installed version moves, so the patch is looked at again before it ships.
import { createElement, type ComponentType } from 'react';
import { Animated, Platform } from 'react-native';

export const CHECKED_AGAINST = {
  /** Text scaling: react-native's `Text` and `TextInput` exports (with React 19.2). */
  'react-native': '0.86.3',
  /** The animation driver: react-native-web's `Animated`. */
  'react-native-web': '0.21.4',
} as const;

type ScalableProps = { allowFontScaling?: boolean };

function withoutFontScaling(Component: ComponentType<ScalableProps>): ComponentType<ScalableProps> {
  function Unscaled(props: ScalableProps) {
    return createElement(Component, { ...props, allowFontScaling: false });
  }
  // Keep statics such as TextInput.State, which keyboard-aware views call.
  Object.assign(Unscaled, Component);
  Unscaled.displayName = Component.displayName ?? Component.name;
  return Unscaled;
}

let textUnscaled = false;

/**
 * On a device the system's text size leaves the app's type sizes alone. React 19 ignores
 * `defaultProps` on function components, which Text and TextInput are, so the old
 * `Text.defaultProps.allowFontScaling = false` does nothing. Instead react-native's two
 * exports are replaced, on its real exports object `exportsOf` (an `import * as` copy would
 * not reach other modules), by versions that always pass the prop; modules read
 * `require('react-native').Text` when they draw, so every later drawing gets it. Browsers
 * zoom the whole page instead and have no per-text setting.
 */
export function unscaledText(exportsOf: Record<string, unknown>): void {
  if (textUnscaled) return;
  textUnscaled = true;
  for (const name of ['Text', 'TextInput']) {
    const unscaled = withoutFontScaling(exportsOf[name] as ComponentType<ScalableProps>);
    Object.defineProperty(exportsOf, name, {
      configurable: true,
      enumerable: true,
      get: () => unscaled,
    });
  }
}

type Configured = (value: never, config: { useNativeDriver?: boolean }) => unknown;
let driverSet = false;

/**
 * The browser has only the JavaScript driver. react-native-web falls back to it by itself
 * when an animation asks for the native one (react-native-paper's text fields and our
 * sheets' libraries do), but warns each time a page loads; asking for the JavaScript driver
 * from the start gives the same animation without the warning. Devices have the native
 * driver: their animations keep the one they ask for.
 */
export function javaScriptAnimationDriver(): void {
  if (driverSet) return;
  driverSet = true;
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Configured>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const start = animated[name];
    animated[name] = (value, config) => start(value, { ...config, useNativeDriver: false });
  }
  const event = Animated.event;
  Animated.event = (mapping, config) => event(mapping, { ...config, useNativeDriver: false });
}

if (Platform.OS === 'web') javaScriptAnimationDriver();
// Required in this branch only: the browser build drops it, and with it every part of
// react-native-web the app does not use.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the real exports object
else unscaledText(require('react-native'));
