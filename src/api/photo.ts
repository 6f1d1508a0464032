import { baseFetch, seg } from './baseFetch';
import { listIn } from './shape';
import type { PhotoCrop } from './types';

export async function getProfilePhotos(guid: string): Promise<PhotoCrop[]> {
  const body = await baseFetch.get(`/api/user/${seg(guid)}/photos`, {
    params: { photoType: 'profile' },
  });
  const [first] = listIn<{ crops?: unknown }>(body, 'photos');
  return first === undefined ? [] : listIn<PhotoCrop>(first, 'crops');
}
