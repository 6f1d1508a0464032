import { useEffect, useRef, useState } from 'react';
import { useAccount } from '@/accessors/useAccount';
import type { Entity, PhotoCrop } from '@/api/types';
import { guidOf } from '@/utils/values';

/**
 * The entity details and profile photos the profile shows, loaded on first show and again
 * whenever the account's college, high school or major record is replaced (every save
 * replaces them). `loading` holds only until the first load has settled.
 */
export function useProfileEntities() {
  const { accountState: account, getEntityDetails, getProfilePhotos } = useAccount();
  const [entities, setEntities] = useState<Entity[]>([]);
  const [photos, setPhotos] = useState<PhotoCrop[]>([]);
  const [loading, setLoading] = useState(true);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { college, highSchool, undergraduateMajor } = account;
  useEffect(() => {
    const guids = [college, highSchool, undergraduateMajor]
      .map(guidOf)
      .filter((guid) => guid !== undefined);
    // Each answer is drawn when it comes; failures leave what is shown.
    const details =
      guids.length > 0
        ? getEntityDetails(guids).then((answer) => {
            if (shown.current) setEntities(answer);
          })
        : Promise.resolve();
    const crops = getProfilePhotos().then((answer) => {
      if (shown.current) setPhotos(answer);
    });
    void Promise.allSettled([details, crops]).then(() => {
      if (shown.current) setLoading(false);
    });
  }, [college, highSchool, undergraduateMajor, getEntityDetails, getProfilePhotos]);

  return { entities, photos, loading };
}
