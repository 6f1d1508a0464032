import type { ImageSourcePropType } from 'react-native';
import type { Entity, PhotoCrop } from '../../api/types';
import { Images } from '../../constants/images';
import { UserRole } from '../../constants/referenceLists';
import { semesterFromDate } from '../../utils/dates';
import { asText, guidOf } from '../../utils/values';

/** The account record with the entity details and profile photos that the caller loaded. */
export type WelcomeData = {
  [key: string]: unknown;
  entities?: readonly Pick<Entity, 'guid' | 'shortName'>[];
  userProfilePhotos?: readonly PhotoCrop[];
};

export type WelcomeContent = {
  avatar: ImageSourcePropType;
  title: string;
  subtitle?: string;
};

const SEPARATOR = ' \u2022 ';
const AVATAR_CROP = 'SmallUserAvatar';
const TRANSFER_DATE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

type Filled = { text: string } | 'empty' | 'missing';

function placeholderValue(value: unknown): Filled {
  if (typeof value === 'string') return value === '' ? 'empty' : { text: value };
  if (typeof value === 'number' || typeof value === 'boolean') return { text: String(value) };
  return 'missing';
}

// The blanks and marks around a placeholder ("Welcome, $first!", "$first $last").
const SEPARATOR_BEFORE = /[^\w$]+$/;
const SEPARATOR_AFTER = /^[^\w$]+/;

/**
 * Fills the template, or gives nothing when a value is missing. An empty value is left out
 * with the separator before it ("Welcome, $first!" gives "Welcome!", "$first $last" with an
 * empty last name the first name), or the one after it when it leads the template.
 */
function populateTitle(template: string, data: WelcomeData): string | undefined {
  let title = '';
  let dropSeparatorAfter = false;
  for (const [i, part] of template.split(/(\$\w+)/).entries()) {
    if (i % 2 === 0) {
      title += dropSeparatorAfter ? part.replace(SEPARATOR_AFTER, '') : part;
      dropSeparatorAfter = false;
      continue;
    }
    const value = placeholderValue(data[part.slice(1)]);
    if (value === 'missing') return undefined;
    if (value !== 'empty') {
      title += value.text;
      continue;
    }
    const cut = title.replace(SEPARATOR_BEFORE, '');
    // Nothing before it to drop: the separator after it goes instead.
    dropSeparatorAfter = cut === title;
    title = cut;
  }
  return title;
}

function shortNameOf(ref: unknown, entities: WelcomeData['entities']): string | undefined {
  const guid = guidOf(ref);
  if (guid === undefined) return undefined;
  const name = entities?.find((entity) => entity.guid === guid)?.shortName;
  return name ? name : undefined;
}

function transferTerm(value: unknown): string {
  return typeof value === 'string' && TRANSFER_DATE.test(value) ? semesterFromDate(value) : '';
}

function subtitleFor(data: WelcomeData): string | undefined {
  switch (data.leadUserRole) {
    case UserRole.HighSchoolStudent: {
      const school = shortNameOf(data.highSchool, data.entities) ?? 'High School';
      return `${school}${SEPARATOR}Class of ${asText(data.highSchoolGradYear)}`;
    }
    case UserRole.CollegeStudent:
      return shortNameOf(data.college, data.entities);
    case UserRole.CollegeTransfer: {
      const college = shortNameOf(data.college, data.entities) ?? 'College';
      return `${college}${SEPARATOR}Transfer ${transferTerm(data.intendedTransferDate)}`;
    }
    default:
      return undefined;
  }
}

function avatarFor(photos: WelcomeData['userProfilePhotos']): ImageSourcePropType {
  const url = photos?.find((photo) => photo.name === AVATAR_CROP)?.url;
  return typeof url === 'string' && url !== '' ? { uri: url } : Images.defaultAvatar;
}

/**
 * The greeting of the home welcome block and the profile header: `$word` placeholders in
 * the template take the record's values; any missing value, or nothing left once the empty
 * ones are dropped, gives the fallback title.
 */
export function buildWelcome(
  template: string,
  fallback: string,
  data: WelcomeData,
): WelcomeContent {
  const title = populateTitle(template, data);
  const subtitle = subtitleFor(data);
  return {
    avatar: avatarFor(data.userProfilePhotos),
    title: title?.trim() ? title : fallback,
    ...(subtitle === undefined ? {} : { subtitle }),
  };
}
