import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function LegalScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RightStackParamList>>();
  const { params } = useRoute<RouteProp<RightStackParamList, typeof Screens.SettingsLegal>>();
  return (
    <Placeholder
      actions={(params?.listItems ?? []).map((item) => ({
        label: item.label,
        onPress: () => navigation.navigate(Screens.SettingsDetail, { item }),
      }))}
    />
  );
}
