import { screen } from '@testing-library/react-native';

/** What a picker field shows, as a screen reader tells it: the value of the field's button. */
export const pickerValue = (label: string): string | undefined =>
  screen.getByRole('button', { name: label }).props.accessibilityValue?.text;
