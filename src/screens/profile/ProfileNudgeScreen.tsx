import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function ProfileNudgeScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Screens.ProfileNudgeScreen>>();
  return (
    <Placeholder
      details={[params?.profileField]}
      actions={[{ label: 'Close', onPress: () => navigation.goBack() }]}
    />
  );
}
