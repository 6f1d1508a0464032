import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function AdmissionDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } =
    useRoute<RouteProp<RootStackParamList, typeof Screens.AdmissionDetailScreen>>();
  return (
    <Placeholder
      details={[params?.admitType, params?.entityGUID]}
      actions={[
        {
          label: 'Price breakdown',
          onPress: () => navigation.navigate(Screens.AdmissionPriceBreakdownScreen),
        },
        { label: 'Close', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
