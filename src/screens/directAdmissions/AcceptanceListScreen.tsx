import { useNavigation } from '@react-navigation/native';
import { NavHeader } from '@/components/headers';
import { Placeholder } from '../Placeholder';

/** A tab for high-school students, and a modal of the root stack that links open. */
export function AcceptanceListScreen() {
  const navigation = useNavigation();
  const isModal = navigation.getState()?.type === 'stack';
  return (
    <Placeholder
      header={<NavHeader title="Admissions" />}
      actions={isModal ? [{ label: 'Close', onPress: () => navigation.goBack() }] : []}
    />
  );
}
