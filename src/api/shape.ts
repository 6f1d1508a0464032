import { z } from 'zod';
import { UNKNOWN_ERROR } from './baseFetch';

// A 2xx answer can still be the wrong thing (an empty body, null, a text from a proxy). Each
// reader checks the little it reads, so a bad answer fails as a request would instead of
// reaching a screen that indexes into it.

/** A JSON object; null, a list or a text is not one. */
export const jsonRecord = z.record(z.string(), z.unknown());
/** A list of JSON objects, or nothing at all. */
export const recordList = z.array(jsonRecord).nullish();

/** The body as the reader's type when it has the shape; else rejects with the client's text. */
export function expectShape<T>(shape: z.ZodType, body: unknown): T {
  if (!shape.safeParse(body).success) throw UNKNOWN_ERROR;
  return body as T;
}

/** The body's named list of records ([] when absent), or the rejection above. */
export function listIn<T>(body: unknown, name: string): T[] {
  const checked = expectShape<Record<string, T[] | null | undefined>>(
    z.looseObject({ [name]: recordList }),
    body,
  );
  return checked[name] ?? [];
}
