// Small reads of values that come from outside (answers, storage, the account record), each
// with one home so that every reader draws the same line.

/** A JSON object; null, a list or a text is not one. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The guid of a stored reference ({guid, type}) or an entity; none unless a non-empty text. */
export const guidOf = (value: unknown): string | undefined => {
  const guid = (value as { guid?: unknown } | null | undefined)?.guid;
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
};

/**
 * A stored answer as a form's text: the account may hold a GPA, a year or a zip as a number.
 * Anything else (null, absent, a record) is no answer.
 */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
