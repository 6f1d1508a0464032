import * as Crashlytics from '../utils/crashlytics';
import { isRecord } from '../utils/values';
import { UNKNOWN_ERROR } from './baseFetch';

// A 2xx answer can still be the wrong thing (an empty body, null, a text from a proxy, a list
// with holes in it). Each reader checks the little it reads: a body of the wrong shape fails
// as a request would, and a list keeps only the elements that have what the screens read.
// Plain checks rather than a schema library: these run on the first screen's road.

export type JsonRecord = Record<string, unknown>;
/** Whether a value from an answer has the shape a reader needs. */
export type Check = (value: unknown) => boolean;

export { isRecord };

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A text that can name a record: keys, paths and ids need one that is not empty. */
export const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);

/** Absent, null (JSON's way of saying absent), or passing `check`. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

/** A record whose named fields pass their checks; fields not named are not looked at. */
export const recordWith =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.keys(fields).every((name) => fields[name](value[name]));

/** The body as the reader's type when it passes `check`; else rejects with the client's text. */
export function expectShape<T>(check: Check, body: unknown): T {
  if (!check(body)) throw UNKNOWN_ERROR;
  return body as T;
}

/** The body's named list ([] when absent or null); any other body rejects as above. */
export function listIn(body: unknown, name: string): unknown[] {
  if (!isRecord(body)) throw UNKNOWN_ERROR;
  const list = body[name];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw UNKNOWN_ERROR;
  return list;
}

/**
 * The elements that pass `check`, in their order. Dropped ones are told to the crash reporter
 * in one line for the whole read, named by `reader`; what they held stays out of the line.
 */
export function keepWhole<T>(list: readonly unknown[], check: Check, reader: string): T[] {
  const kept = list.filter(check) as T[];
  const dropped = list.length - kept.length;
  if (dropped > 0) {
    Crashlytics.log(`Damaged records dropped: ${reader}, ${dropped} of ${list.length}`);
  }
  return kept;
}

/** A finite number; a numeric text is not one. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The record without those of the named fields that are there but fail their checks: for a
 * single record whose screen draws each field on its own, a field that is not what it claims
 * reads as absent and the rest stays. The names of the fields read so, never their contents,
 * go to the crash reporter in one line, named by `reader`.
 */
export function withoutDamagedFields<T extends JsonRecord>(
  record: T,
  fields: Record<string, Check>,
  reader: string,
): T {
  const damaged = Object.keys(fields).filter(
    (name) => record[name] !== undefined && record[name] !== null && !fields[name](record[name]),
  );
  if (damaged.length === 0) return record;
  Crashlytics.log(`Damaged fields read as absent: ${reader}, ${damaged.join(', ')}`);
  const kept: JsonRecord = { ...record };
  for (const name of damaged) delete kept[name];
  return kept as T;
}

/** The body's named list with only its whole elements (see `keepWhole`). */
export const wholeListIn = <T>(body: unknown, name: string, check: Check, reader: string): T[] =>
  keepWhole<T>(listIn(body, name), check, reader);

/**
 * An amount of dollars as a number: a finite number, or a text of one ("7500"). Anything else,
 * "7,500" or null among them, counts as no amount at all.
 */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

const photos = recordWith({
  thumbnail: optional(isText),
  mobileHeader: optional(isText),
  mobileHeaderMapbox: optional(isText),
});

/**
 * A college, major, school or place with what the lists, cards and pickers draw: a guid to key
 * it by, a name, and, where present, texts and a tagline that are what they claim to be.
 */
export const isEntity = recordWith({
  guid: isId,
  name: isText,
  shortName: optional(isText),
  type: optional(isText),
  url: optional(isText),
  location: optional(isText),
  tagline: optional(isTextList),
  photos: optional(photos),
  tcpaDisclaimer: optional(isText),
  entityAdmissionsURL: optional(isText),
});
