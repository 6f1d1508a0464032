import { createElement, type ComponentType } from 'react';
import type { FontScalingLayer } from './fontScaling.types';

type Exports = Record<string, unknown>;

// React 19 ignores `defaultProps` on function components, which Text and TextInput are,
// so the old `Text.defaultProps.allowFontScaling = false` does nothing. Instead the two
// exports of react-native are replaced by versions that always pass the prop. Modules
// read `require('react-native').Text` when they draw, so every later drawing gets it.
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

let done = false;

export const disableFontScaling = (() => {
  if (done) return;
  done = true;
  // The real exports object: an `import * as` copy would not reach other modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- patched in place on purpose
  const exportsOf = require('react-native') as Exports;
  for (const name of ['Text', 'TextInput']) {
    const unscaled = withoutFontScaling(exportsOf[name] as ComponentType<ScalableProps>);
    Object.defineProperty(exportsOf, name, {
      configurable: true,
      enumerable: true,
      get: () => unscaled,
    });
  }
}) satisfies FontScalingLayer['disableFontScaling'];
