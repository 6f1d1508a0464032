/*
 * Shows the rows passed in the route's params through the shared settings list and sends the
 * pressed row, whole, to the detail screen, which works out the address from it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import { SettingsList } from './SettingsList';

/** The legal pages, as the settings list's Legal row hands them over. */
export function LegalScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RightStackParamList>>();
  const { params } = useRoute<RouteProp<RightStackParamList, typeof Screens.SettingsLegal>>();
  // Without params the list gets no rows, so the screen draws empty instead of failing.
  return (
    <View style={{ flex: 1 }} testID={`screen-${Screens.SettingsLegal}`}>
      <SettingsList
        primaryMenuItems={params?.listItems ?? []}
        onPressItem={(item) => navigation.navigate(Screens.SettingsDetail, { item })}
      />
    </View>
  );
}
