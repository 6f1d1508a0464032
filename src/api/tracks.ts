import { baseFetch, seg } from './baseFetch';

export const TRACK_PLATFORM = 'college_app';

/** One impression or click on a Direct Admissions offer. */
export type Track = {
  category: 'impression' | 'click';
  /** ISO 8601 in UTC with milliseconds. */
  timestamp: string;
  name: string;
  value: {
    /** The route name of the screen where it happened. */
    location: string;
    type: string;
    /** The page a click opens, empty text when none; impressions leave it out. */
    destinationURL?: string;
  };
};

export type PostTracksArgs = { entityGUID: string; body: Track };

/** Sends one record; a failure is dropped (the record is lost, nothing is retried). */
export async function postTracks(
  userGUID: string,
  { entityGUID, body }: PostTracksArgs,
): Promise<unknown> {
  const track = { ...body, value: { ...body.value, platform: TRACK_PLATFORM } };
  try {
    return await baseFetch.post(`/api/v2/tracks/${seg(userGUID)}`, {
      subject: { accountUUID: userGUID, entityUUID: entityGUID },
      tracks: [track],
    });
  } catch {
    return undefined;
  }
}
