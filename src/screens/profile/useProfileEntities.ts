import { useAccountEntities } from '@/accessors/accountEntities';

/**
 * The entity details and profile photos the profile shows: the same read as the home
 * greeting's, so a profile opened over Home asks for nothing again. `loading` holds only
 * until the first answer.
 */
export function useProfileEntities() {
  const { entities, photos, loading } = useAccountEntities();
  return { entities, photos, loading };
}
