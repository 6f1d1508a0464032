import { useMemo } from 'react';
import { getMatches, type MatchArgs } from '@/api/scholarships';
import { useUserGUID } from './userGUID';

export type { ScholarshipMatch } from '@/api/scholarships';

/** The user's scholarship matches; the caller keeps what it gets ([] on failure). */
export function useScholarship() {
  const userGUID = useUserGUID();
  return useMemo(
    () => ({ getMatches: (args?: MatchArgs) => getMatches(userGUID, args) }),
    [userGUID],
  );
}
