import { baseFetch, seg } from './baseFetch';
import type { PhotoCrop } from './types';

export async function getProfilePhotos(guid: string): Promise<PhotoCrop[]> {
  const body = await baseFetch.get<{ photos?: { crops?: PhotoCrop[] }[] }>(
    `/api/user/${seg(guid)}/photos`,
    { params: { photoType: 'profile' } },
  );
  return body?.photos?.[0]?.crops ?? [];
}
