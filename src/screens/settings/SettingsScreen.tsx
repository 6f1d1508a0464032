import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function SettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RightStackParamList>>();
  return (
    <Placeholder
      actions={[
        {
          label: 'Legal',
          onPress: () => navigation.navigate(Screens.SettingsLegal, { listItems: [] }),
        },
      ]}
    />
  );
}
