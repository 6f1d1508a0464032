import { useRoute, type RouteProp } from '@react-navigation/native';
import { NavHeader } from '@/components/headers';
import { Screens } from '@/constants/navigation';
import type { RootTabParamList } from '@/navigation/types';
import { Placeholder } from '../Placeholder';

export function ScholarshipSearch() {
  const { params } = useRoute<RouteProp<RootTabParamList, typeof Screens.ScholarshipSearch>>();
  return (
    <Placeholder header={<NavHeader title="Scholarships" />} details={[params?.webViewPath]} />
  );
}
