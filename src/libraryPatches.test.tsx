/*
 * Checks the two library patches against the real react-native exports and a stubbed `Animated`,
 * and pins the library versions they rely on. Both patches act once per module load, behind flags
 * that nothing resets, so the tests share that state. The scaling test holds whether the import or
 * its own call did the replacing; the driver test needs its own first call to do the wrapping.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { TextButton } from '@/components/TextButton';
import { CHECKED_AGAINST, javaScriptAnimationDriver, unscaledText } from './libraryPatches';

// The match is exact: with '0.86.3' written down, even an installed '0.86.4' fails.
test.each(Object.entries(CHECKED_AGAINST))(
  'the installed %s is the version the patches were checked against',
  (name, checked) => {
    // A new version: check that the patch still does its job, then write the version down.
    expect(jest.requireActual<{ version: string }>(`${name}/package.json`).version).toBe(checked);
  },
);

test('texts and inputs ignore the system text size, also in modules loaded before', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the real exports object
  unscaledText(require('react-native'));
  // Taken after the patch, since destructuring reads the replaced getters at this moment.
  const { Text, TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  render(
    <>
      <Text>Plain</Text>
      <Text allowFontScaling>Asked to scale</Text>
      <TextInput accessibilityLabel="Field" />
      <TextButton color="black">Pressable label</TextButton>
    </>,
  );
  // 'Asked to scale' passes true and still gets false, because the patch spreads the caller's
  // props before its own value.
  for (const label of ['Plain', 'Asked to scale', 'Pressable label']) {
    expect(screen.getByText(label).props.allowFontScaling).toBe(false);
  }
  expect(screen.getByLabelText('Field').props.allowFontScaling).toBe(false);
  // Statics that focus handling relies on survive.
  expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
});

test('on the web every animation and animated event asks for the JavaScript driver', () => {
  const started: unknown[] = [];
  const record = (config: unknown) => (started.push(config), undefined);
  const animated = Animated as unknown as Record<string, unknown>;
  const original = { timing: Animated.timing, spring: Animated.spring, event: Animated.event };
  // The stubs must be in place before the patch runs, as it wraps whatever functions it finds
  // then.
  animated.timing = (_value: unknown, config: unknown) => record(config);
  animated.spring = (_value: unknown, config: unknown) => record(config);
  animated.event = (_mapping: unknown, config: unknown) => record(config);
  try {
    javaScriptAnimationDriver();
    javaScriptAnimationDriver();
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
    // Puts the real functions back even when an expectation fails.
    Object.assign(animated, original);
  }
});
