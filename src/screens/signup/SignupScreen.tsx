import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function SignupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  return (
    <Placeholder
      actions={[{ label: 'Log in', onPress: () => navigation.navigate(Screens.Login) }]}
    />
  );
}
