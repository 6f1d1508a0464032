import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  return (
    <Placeholder
      actions={[
        { label: 'Sign up', onPress: () => navigation.navigate(Screens.Signup) },
        { label: 'Forgot password', onPress: () => navigation.navigate(Screens.ForgotPassword) },
      ]}
    />
  );
}
