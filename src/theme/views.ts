import type { ViewStyle } from 'react-native';

/** Layouts shared by the forms. */
export const Views = {
  container: { flex: 1 },
  // Sits at the bottom of its column.
  disclaimer: { marginHorizontal: '2%', marginTop: 'auto' },
  // Keeps a form's submit button at the bottom of the screen.
  submitButtonView: { flexGrow: 1, justifyContent: 'flex-end', marginVertical: 10 },
} as const satisfies Record<string, ViewStyle>;
