/*
 * Renders after the native switch has run and reads allowFontScaling off the resulting elements.
 * TextButton is imported at the top, before the switch, so it covers a module that was loaded
 * earlier.
 */
import { render, screen } from '@testing-library/react-native';
import { TextButton } from '@/components/TextButton';
// The native variant itself: tests otherwise get the web one.
import { disableFontScaling } from './fontScaling';

test('texts and inputs ignore the system text size, also in modules loaded before', () => {
  disableFontScaling();
  // Destructured after the switch on purpose: taken earlier, these would be the unreplaced
  // components.
  const { Text, TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  render(
    <>
      <Text>Plain</Text>
      <Text allowFontScaling>Asked to scale</Text>
      <TextInput accessibilityLabel="Field" />
      <TextButton color="black">Pressable label</TextButton>
    </>,
  );
  for (const label of ['Plain', 'Asked to scale', 'Pressable label']) {
    // 'Asked to scale' passes true itself, so this also proves that the forced false wins.
    expect(screen.getByText(label).props.allowFontScaling).toBe(false);
  }
  expect(screen.getByLabelText('Field').props.allowFontScaling).toBe(false);
  // Statics that focus handling relies on survive.
  expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
});
