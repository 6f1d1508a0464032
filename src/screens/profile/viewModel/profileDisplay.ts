import type { Entity } from '@/api/types';
import { UNITED_STATES, UserRole } from '@/constants/referenceLists';
import { isRecord } from '@/utils/values';
import {
  demographicSelectDict,
  ProfileFieldFormat,
  profiles,
  type DisplayValue,
  type ProfileFieldSpec,
  type ProfileSectionSpec,
} from './profileTables';

const NONE = '--';

/** The account record as the profile reads it, with the names of the saved majors added. */
export type ProfileAccount = { readonly [key: string]: unknown; interestedMajors?: string[] };

export type ProfileEntity = Pick<Entity, 'guid' | 'name'>;

/** The general display rule of one stored value. */
export function setDisplayValue(value: unknown, entities: readonly ProfileEntity[]): DisplayValue {
  if (typeof value === 'string') {
    if (value === 'true') return 'Yes';
    if (value === 'false') return 'No';
    return value === '' ? NONE : value;
  }
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? NONE : value;
  if (Array.isArray(value)) return value.length > 0 ? value : NONE;
  if (isRecord(value)) {
    if (!('guid' in value)) return undefined;
    return entities.find((entity) => entity.guid === value.guid)?.name;
  }
  return NONE;
}

const plainNumber = (part: unknown): string | undefined => {
  const n = typeof part === 'string' && part.trim() !== '' ? Number(part) : part;
  return typeof n === 'number' && Number.isInteger(n) ? String(n) : undefined;
};

function dateDisplay(value: unknown): DisplayValue {
  if (!isRecord(value)) return NONE;
  const parts = [value.month, value.day, value.year].map(plainNumber);
  return parts.every((part) => part !== undefined) ? parts.join('/') : NONE;
}

function optionDisplay(key: string, value: unknown, multiple: boolean): DisplayValue {
  const options = demographicSelectDict[key] ?? [];
  // Exact match, type included: the text "true" is not the boolean true.
  const labelOf = (stored: unknown) => options.find((option) => option.value === stored)?.label;
  if (!multiple) return labelOf(value) ?? NONE;
  if (!Array.isArray(value)) return NONE;
  const labels = value.map(labelOf).filter((label) => label !== undefined);
  return labels.length > 0 ? labels : NONE;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Whether the conditional field `key` applies to the account. */
export function showConditionalField(key: string, account: ProfileAccount): boolean {
  switch (key) {
    case 'address1':
    case 'address2':
    case 'city':
    case 'state':
    case 'zip':
    case 'phone':
      return account.country === UNITED_STATES;
    case 'intendedTransferDate':
      return account.leadUserRole === UserRole.CollegeTransfer;
    default:
      return false;
  }
}

export type ScoreCompleteness = 'complete' | 'partial' | 'incomplete';

/** How much of one group of test scores is answered; only texts with a character count. */
export function isScoreComplete(values: readonly unknown[]): ScoreCompleteness {
  const answered = values.filter((v) => typeof v === 'string' && v.trim() !== '').length;
  if (answered === 0) return 'incomplete';
  return answered === values.length ? 'complete' : 'partial';
}

function fieldDisplay(
  key: string,
  spec: ProfileFieldSpec,
  account: ProfileAccount,
  entities: readonly ProfileEntity[],
): DisplayValue {
  if (!hasOwn(account, key)) return NONE;
  const stored = account[key];
  const format = spec.format ?? 0;
  if (format & ProfileFieldFormat.Date) return dateDisplay(stored);
  if (format & ProfileFieldFormat.Select)
    return optionDisplay(key, stored, Array.isArray(spec.value));
  return setDisplayValue(stored, entities);
}

const sectionsFor = (role: unknown): readonly ProfileSectionSpec[] =>
  (typeof role === 'string' && hasOwn(profiles, role) ? profiles[role] : undefined) ??
  profiles[UserRole.HighSchoolStudent];

/**
 * The account's sections for its role, each field holding its display value and the
 * conditional fields that do not apply left out. A fresh copy on every call.
 */
export function getProfileSectionData(
  account: ProfileAccount,
  entities: readonly ProfileEntity[],
): ProfileSectionSpec[] {
  return sectionsFor(account.leadUserRole).map((section) => {
    const fields: Record<string, ProfileFieldSpec> = {};
    for (const [key, spec] of Object.entries(section.fields)) {
      if (spec.conditional && !showConditionalField(key, account)) continue;
      const value = fieldDisplay(key, spec, account, entities);
      fields[key] = { ...spec, value: Array.isArray(value) ? [...value] : value };
    }
    return { ...section, fields };
  });
}
