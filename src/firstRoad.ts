// The entry's first import: the first screen's road starts downloading while the rest of the
// entry runs, when the link is otherwise idle.
import { roadOf } from '@/navigation/roadOf';
import { preloadRoad } from '@/screens/roads';
import { appStore, authState } from '@/state';

preloadRoad(roadOf(appStore.get(authState)));
