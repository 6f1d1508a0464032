import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import * as Storage from '@/utils/storage';
import { Placeholder } from '../Placeholder';

export function WelcomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  // The flag first: the login stack drops this route the next time it is drawn.
  const leaveFor = (route: typeof Screens.Signup | typeof Screens.Login) => () => {
    Storage.set(Storage.Keys.WelcomeShown, true);
    navigation.navigate(route);
  };
  return (
    <Placeholder
      details={['Welcome to Tovela']}
      actions={[
        { label: 'Sign up', onPress: leaveFor(Screens.Signup) },
        { label: 'Log in', onPress: leaveFor(Screens.Login) },
      ]}
    />
  );
}
