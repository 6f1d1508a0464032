import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RightStackParamList>>();
  return (
    <Placeholder
      actions={[
        { label: 'Back', onPress: () => navigation.goBack() },
        { label: 'Settings', onPress: () => navigation.navigate(Screens.Settings) },
      ]}
    />
  );
}
