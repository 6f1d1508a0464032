import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function EmailConfirmationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const { params } = useRoute<RouteProp<LoginStackParamList, typeof Screens.EmailConfirmation>>();
  return (
    <Placeholder
      details={[params?.email]}
      actions={[{ label: 'Log in', onPress: () => navigation.navigate(Screens.Login) }]}
    />
  );
}
