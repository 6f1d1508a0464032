import { NavHeader } from '@/components/headers';
import { Placeholder } from '../Placeholder';

export function HomeScreen() {
  return <Placeholder header={<NavHeader title="Home" />} />;
}
