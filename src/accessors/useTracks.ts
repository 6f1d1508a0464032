import { useMemo } from 'react';
import { postTracks, type PostTracksArgs } from '@/api/tracks';
import { useUserGUID } from './userGUID';

export type { Track } from '@/api/tracks';

/** Posts impression and click records; fire and forget, failures are dropped. */
export function useTracks() {
  const userGUID = useUserGUID();
  return useMemo(
    () => ({ postTracks: (args: PostTracksArgs) => postTracks(userGUID, args) }),
    [userGUID],
  );
}
