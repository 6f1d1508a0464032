import { useNavigation } from '@react-navigation/native';
import { Placeholder } from '../Placeholder';

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  return <Placeholder actions={[{ label: 'Back', onPress: () => navigation.goBack() }]} />;
}
