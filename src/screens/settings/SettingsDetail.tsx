import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function SettingsDetail() {
  const { params } = useRoute<RouteProp<RightStackParamList, typeof Screens.SettingsDetail>>();
  return <Placeholder details={[params?.item.path]} />;
}
