import { View } from 'react-native';

/** Stands in for the edit screen's Direct Admissions notice until that screen is built. */
export function DANotice() {
  return <View />;
}
