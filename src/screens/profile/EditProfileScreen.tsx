import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function EditProfileScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RightStackParamList, typeof Screens.EditProfile>>();
  return (
    <Placeholder
      details={[params ? String(params.form) : undefined]}
      actions={[{ label: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
