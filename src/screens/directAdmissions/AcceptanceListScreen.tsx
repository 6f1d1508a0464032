import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { NavHeader } from '@/components/headers';
import { TextButton } from '@/components/TextButton';
import { Screens } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { DirectAdmissionsHub } from './DirectAdmissionsHub';

/** A tab for high-school students, and a modal of the root stack that links open. */
export function AcceptanceListScreen() {
  const navigation = useNavigation();
  // As a modal on a wide screen or in a browser there is no gesture to close it.
  const isModal = navigation.getState()?.type === 'stack';
  return (
    <View style={styles.page} testID={`screen-${Screens.AcceptanceListScreen}`}>
      <NavHeader title="Admissions" />
      {isModal ? (
        <TextButton
          color={colors.green800}
          onPress={() => navigation.goBack()}
          buttonStyle={styles.close}
        >
          Close
        </TextButton>
      ) : null}
      <DirectAdmissionsHub />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
});
