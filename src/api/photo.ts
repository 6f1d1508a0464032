/*
 * Reads a user's profile photos and returns the crops of the first usable one; request failures
 * reach the caller.
 */
import { baseFetch, seg } from './baseFetch';
import { isRecord, isText, recordWith, wholeListIn } from './shape';
import type { PhotoCrop } from './types';

const isCrop = recordWith({ name: isText, url: isText });

export async function getProfilePhotos(guid: string): Promise<PhotoCrop[]> {
  const body = await baseFetch.get(`/api/user/${seg(guid)}/photos`, {
    params: { photoType: 'profile' },
  });
  const [first] = wholeListIn<{ crops?: unknown }>(body, 'photos', isRecord, 'profile photos');
  // Filtering comes first, so [null, photo] yields the crops of `photo`.
  return first === undefined ? [] : wholeListIn<PhotoCrop>(first, 'crops', isCrop, 'photo crops');
}
