// The welcome pager's page drawings.
import { ListImage } from './ListImage';
import { MatchesImage } from './MatchesImage';
import { ProfileImage } from './ProfileImage';
import { ScholarshipsImage } from './ScholarshipsImage';

/**
 * The values are components, not elements: the user of the map renders the one it picks, without
 * props.
 */
export const WelcomeImages = {
  profile: ProfileImage,
  matches: MatchesImage,
  list: ListImage,
  scholarships: ScholarshipsImage,
} as const;
