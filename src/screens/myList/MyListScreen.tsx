import { NavHeader } from '@/components/headers';
import { Placeholder } from '../Placeholder';

export function MyListScreen() {
  return <Placeholder header={<NavHeader title="My List" />} />;
}
