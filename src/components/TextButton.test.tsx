/*
 * Checks TextButton's press handling, its dimming while held, and how a caller's text style
 * combines with the colour prop. Timers are faked so the test can run Pressable's delayed release
 * before it reads the opacity again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { touchDown, touchUp } from '@/test/press';
import { TextButton } from './TextButton';

jest.useFakeTimers();

/**
 * flatten gives undefined for a missing style, so the empty object keeps the property reads below
 * from throwing.
 */
const styleOf = (element: Parameters<typeof StyleSheet.flatten>[0]) =>
  (StyleSheet.flatten(element) ?? {}) as { opacity?: number };

test('a press runs onPress, the button dims while held, and the colour always applies', () => {
  const onPress = jest.fn();
  render(
    <TextButton color={colors.red600} onPress={onPress}>
      Not Interested
    </TextButton>,
  );
  const button = screen.getByRole('button', { name: 'Not Interested' });
  expect(styleOf(screen.getByText('Not Interested').props.style)).toMatchObject({
    ...Typography.Button.L,
    textAlign: 'center',
    color: colors.red600,
  });
  touchDown(button);
  expect(styleOf(button.props.style).opacity).toBeLessThan(1);
  touchUp(button);
  act(() => jest.runOnlyPendingTimers());
  expect(styleOf(button.props.style).opacity).toBeUndefined();
  expect(onPress).toHaveBeenCalledTimes(1);
});

// toEqual, unlike toMatchObject above, also fails on extra keys, so anything left over from the
// default label style would be caught.
test('a caller text style replaces the default but keeps the colour', () => {
  render(
    <TextButton color={colors.gray900} textStyle={Typography.Link.XS}>
      Learn More
    </TextButton>,
  );
  expect(styleOf(screen.getByText('Learn More').props.style)).toEqual({
    ...Typography.Link.XS,
    color: colors.gray900,
  });
});
