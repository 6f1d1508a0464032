import { useNavigation } from '@react-navigation/native';
import { Placeholder } from '../Placeholder';

export function AdmissionPriceBreakdownScreen() {
  const navigation = useNavigation();
  return <Placeholder actions={[{ label: 'Done', onPress: () => navigation.goBack() }]} />;
}
