/*
 * Checks a button's colours, content and press handling by reading the flattened styles of what
 * was rendered. The colour tests take a mode through idle, pressed and released, or through
 * touches while disabled; the content tests cover icons, caller styles and the accessible name. No
 * test passes a test id, so finding the surface by "go" relies on the button reusing its
 * accessibilityLabel as one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { kitGlyphCodes } from '@/theme/iconCodes';
import { touchDown, touchUp } from '@/test/press';
import { Button, type ButtonMode } from './Button';

/**
 * Reduces the look to two strings. A border width of zero and a missing one both read as "none",
 * so either way of drawing no border passes.
 */
const surface = () => {
  const s = StyleSheet.flatten(screen.getByTestId('go').props.style);
  return {
    fill: s.backgroundColor,
    border: s.borderWidth ? `${s.borderWidth} ${s.borderColor}` : 'none',
  };
};
const labelColor = () => StyleSheet.flatten(screen.getByText('Go').props.style).color;

// The pressed look outlasts the release by a timer, which the tests run by hand.
jest.useFakeTimers();

describe('Button colours', () => {
  test.each<[ButtonMode, string, string, string, string]>([
    // mode, idle fill, idle border, idle label, pressed fill
    ['contained', colors.green800, 'none', colors.white, colors.green900],
    ['outlined', 'transparent', `2 ${colors.green800}`, colors.green800, colors.green900],
    ['danger', 'transparent', `2 ${colors.red600}`, colors.red800, colors.red800],
  ])('%s: idle, pressed, released', (mode, idleFill, idleBorder, idleLabel, pressedFill) => {
    render(
      <Button mode={mode} accessibilityLabel="go">
        Go
      </Button>,
    );
    expect(surface()).toEqual({ fill: idleFill, border: idleBorder });
    expect(labelColor()).toBe(idleLabel);

    touchDown(screen.getByTestId('go'));
    expect(surface()).toEqual({ fill: pressedFill, border: 'none' });
    expect(labelColor()).toBe(colors.white);

    touchUp(screen.getByTestId('go'));
    // Pressable keeps the pressed look for its minimum press time.
    act(() => jest.runOnlyPendingTimers());
    expect(surface()).toEqual({ fill: idleFill, border: idleBorder });
  });

  test.each<ButtonMode>(['contained', 'outlined', 'danger'])(
    'disabled %s is gray, ignores presses and does not change when touched',
    (mode) => {
      const onPress = jest.fn();
      render(
        <Button mode={mode} disabled onPress={onPress} accessibilityLabel="go">
          Go
        </Button>,
      );
      // One look for all three modes: outlined and danger must lose their border as well.
      const disabledLook = { fill: colors.gray300, border: 'none' };
      expect(surface()).toEqual(disabledLook);
      expect(labelColor()).toBe(colors.gray400);
      touchDown(screen.getByTestId('go'));
      expect(surface()).toEqual(disabledLook);
      fireEvent.press(screen.getByTestId('go'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('outlined is the default mode', () => {
    render(<Button accessibilityLabel="go">Go</Button>);
    // The border alone settles the mode: contained has none and the danger border is red.
    expect(surface().border).toBe(`2 ${colors.green800}`);
  });
});

describe('Button content', () => {
  test('a kit glyph name draws the icon in the label colour; an empty name draws none', async () => {
    const { rerender } = render(
      <Button mode="danger" icon="heart" accessibilityLabel="go">
        Go
      </Button>,
    );
    // Lets promise work started by the first render finish inside act before the glyph is looked
    // up.
    await act(async () => {});
    // The kit draws it from the app's icon font.
    const glyph = () =>
      screen.queryByText(String.fromCodePoint(kitGlyphCodes.heart), {
        includeHiddenElements: true,
      }) ?? undefined;
    // A missing glyph gives undefined here, so the colour check fails with a plain mismatch
    // instead of a thrown error.
    const colour = () => StyleSheet.flatten(glyph()?.props.style)?.color;
    expect(colour()).toBe(colors.red800);
    touchDown(screen.getByTestId('go'));
    expect(colour()).toBe(colors.white);

    rerender(
      <Button mode="danger" icon="" accessibilityLabel="go">
        Go
      </Button>,
    );
    expect(glyph()).toBeUndefined();
  });

  // The caller's colours are the reverse of the contained defaults, white on green800, so the
  // defaults could not pass by chance.
  test('an element icon is drawn as given, and the caller styles win', () => {
    render(
      <Button
        mode="contained"
        icon={<Text>lead</Text>}
        accessibilityLabel="go"
        buttonStyle={{ backgroundColor: colors.white }}
        textStyle={{ color: colors.green800 }}
      >
        Go
      </Button>,
    );
    expect(screen.getByText('lead')).toBeOnTheScreen();
    expect(surface().fill).toBe(colors.white);
    expect(labelColor()).toBe(colors.green800);
  });

  test('a press runs onPress; the label is the accessible name', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} accessibilityLabel="go">
        Go
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
