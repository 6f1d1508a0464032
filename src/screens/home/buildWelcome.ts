import type { ImageSourcePropType } from 'react-native';
import type { Entity, PhotoCrop } from '../../api/types';
import { Images } from '../../constants/images';
import { UserRole } from '../../constants/referenceLists';
import { semesterFromDate } from '../../utils/dates';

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
const PLACEHOLDER = /\$(\w+)/g;
const TRANSFER_DATE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

// A value fills a placeholder only when it has something to show; an empty text would
// leave a greeting such as "Welcome, !".
function placeholderText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function populateTitle(template: string, data: WelcomeData): string | undefined {
  let complete = true;
  const filled = template.replace(PLACEHOLDER, (_match, key: string) => {
    const text = placeholderText(data[key]);
    if (text === undefined) complete = false;
    return text ?? '';
  });
  return complete ? filled : undefined;
}

function refGuid(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const guid = (value as { guid?: unknown }).guid;
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
}

function shortNameOf(ref: unknown, entities: WelcomeData['entities']): string | undefined {
  const guid = refGuid(ref);
  if (guid === undefined) return undefined;
  const name = entities?.find((entity) => entity.guid === guid)?.shortName;
  return name ? name : undefined;
}

function classYear(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function transferTerm(value: unknown): string {
  return typeof value === 'string' && TRANSFER_DATE.test(value) ? semesterFromDate(value) : '';
}

function subtitleFor(data: WelcomeData): string | undefined {
  switch (data.leadUserRole) {
    case UserRole.HighSchoolStudent: {
      const school = shortNameOf(data.highSchool, data.entities) ?? 'High School';
      return `${school}${SEPARATOR}Class of ${classYear(data.highSchoolGradYear)}`;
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
  const crop = photos?.find((photo) => photo.name === AVATAR_CROP);
  return crop && crop.url !== '' ? { uri: crop.url } : Images.defaultAvatar;
}

/**
 * The greeting of the home welcome block and the profile header: `$word` placeholders in
 * the template take the record's values; any missing value gives the fallback title.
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
    title: title ? title : fallback,
    ...(subtitle === undefined ? {} : { subtitle }),
  };
}
