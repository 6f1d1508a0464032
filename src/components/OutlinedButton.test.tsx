/*
 * Draws OutlinedButton in three variants and follows the fill, label and arrow colours from idle
 * to pressed and back, then checks the press handler. The pressed state is driven by bare pressIn
 * and pressOut events, which lets a touch end without a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { OutlinedButton } from './OutlinedButton';

/**
 * The arrow is a font character, so it is found as text, with hidden elements included in case it
 * is kept from screen readers. The border is asserted inside the helper, so it has to hold in the
 * pressed state too.
 */
const look = () => {
  const button = screen.getByTestId('button-container');
  const surface = StyleSheet.flatten(button.props.style);
  const label = StyleSheet.flatten(screen.getByText('See All').props.style);
  const arrow = StyleSheet.flatten(
    screen.getByText('\u{e91f}', { includeHiddenElements: true }).props.style,
  );
  expect(surface).toMatchObject({ borderColor: colors.green800, borderWidth: 2 });
  return { fill: surface.backgroundColor, label: label.color, arrow: arrow.color };
};

test.each([
  ['default', colors.white, colors.green800],
  ['warm200', colors.warm200, colors.green900],
  ['anything else', colors.warm200, colors.green900],
])('variant %s: idle and pressed colours', (variant, idleFill, pressedFill) => {
  const onPress = jest.fn();
  render(
    <OutlinedButton variant={variant} onPress={onPress}>
      See All
    </OutlinedButton>,
  );
  expect(look()).toEqual({ fill: idleFill, label: colors.green800, arrow: colors.green800 });

  fireEvent(screen.getByText('See All'), 'pressIn');
  expect(look()).toEqual({ fill: pressedFill, label: colors.white, arrow: colors.white });

  // A touch that ends without a press still clears the pressed look.
  fireEvent(screen.getByText('See All'), 'pressOut');
  expect(look()).toEqual({ fill: idleFill, label: colors.green800, arrow: colors.green800 });
  expect(onPress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('See All'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
