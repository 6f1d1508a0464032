import type { AxiosInstance } from 'axios';
import { PUBLIC_SITE, SMARTY_API_KEY, SMARTY_HOST } from '../config';
import * as Crashlytics from '../utils/crashlytics';
import { serializeQuery } from './baseFetch';
import { isRequestError, loadRequestClient } from './requestClient';
import { SEARCH_ABORTED, type SearchOptions } from './search';
import { isText, optional, recordWith, wholeListIn } from './shape';

export const ADDRESS_LOOKUP_PATH = '/lookup';
export const ADDRESS_TIMEOUT_MS = 10000;

/** One suggestion of the address-autocomplete service. */
export type AddressSuggestion = {
  street_line: string;
  /** Unit or suite; empty text when none. */
  secondary: string;
  city: string;
  state: string;
  zipcode: string;
  /** How many units the address has. */
  entries: number;
};
/** With the display text, and for a multi-unit address the text to ask again with. */
export type FormattedSuggestion = AddressSuggestion & { address: string; selected?: string };

const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

// What the suggestion rows draw and the pick fills in; a missing unit or count is none.
const isSuggestion = recordWith({
  street_line: isText,
  secondary: optional(isText),
  city: isText,
  state: isText,
  zipcode: isText,
  entries: optional(isCount),
});

/** A suggestion without a unit has the empty text for one, and without a count has none. */
const withAllParts = (s: Partial<AddressSuggestion>): AddressSuggestion =>
  ({ ...s, secondary: s.secondary ?? '', entries: s.entries ?? 0 }) as AddressSuggestion;

const origin = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
};

// A browser refuses to let script set Referer, so only native builds (and node) send it.
const inBrowser = typeof window !== 'undefined' && typeof window.document !== 'undefined';

// Its own client: none of the app's headers or token, and a failure never logs out.
let client: Promise<AxiosInstance> | undefined;
const clientNow = () =>
  (client ??= loadRequestClient().then((axios) =>
    axios.create({
      baseURL: SMARTY_HOST,
      timeout: ADDRESS_TIMEOUT_MS,
      paramsSerializer: { serialize: serializeQuery },
      headers: inBrowser ? {} : { Referer: origin(PUBLIC_SITE) },
    }),
  ));

// The key travels in the query; keep it out of anything recorded.
const withoutKey = (text: string) =>
  SMARTY_API_KEY === '' ? text : text.split(SMARTY_API_KEY).join('[key]');

/** The service's answer; `{suggestions: []}` for any failure. */
export async function addressLookup(
  search: string,
  selected?: string,
  { signal }: SearchOptions = {},
): Promise<{ suggestions: AddressSuggestion[] }> {
  try {
    const params = selected
      ? { key: SMARTY_API_KEY, search, selected }
      : { key: SMARTY_API_KEY, search };
    const answer = await (await clientNow()).get<unknown>(ADDRESS_LOOKUP_PATH, { params, signal });
    const whole = wholeListIn<Partial<AddressSuggestion>>(
      answer.data,
      'suggestions',
      isSuggestion,
      'address suggestions',
    );
    return { suggestions: whole.map(withAllParts) };
  } catch (error) {
    if (signal?.aborted) throw SEARCH_ABORTED;
    // Timeouts are expected on a poor connection; only the client's other failures count.
    if (isRequestError(error) && error.code !== 'ECONNABORTED') {
      Crashlytics.recordError(new Error(`Smarty API - ${withoutKey(error.message)}`));
    }
    return { suggestions: [] };
  }
}

/** "S A C, T Z": the secondary text and its blank only when there is one. */
export const formatAddress = (s: AddressSuggestion): string =>
  `${s.street_line} ${s.secondary ? `${s.secondary} ` : ''}${s.city}, ${s.state} ${s.zipcode}`;

/** "S A (4) C, T Z": what the service expects back to list the units of the address. */
export const formatSelected = (s: AddressSuggestion): string =>
  `${s.street_line} ${s.secondary} (${s.entries}) ${s.city}, ${s.state} ${s.zipcode}`;

/**
 * Suggestions for the typed text in the service's order. One with `selected` stands for
 * several units: ask again with the same text and that `selected` to list them.
 */
export async function getAddressSuggestions(
  search: string,
  selected?: string,
  options?: SearchOptions,
): Promise<FormattedSuggestion[]> {
  const { suggestions } = await addressLookup(search, selected, options);
  if (options?.signal?.aborted) throw SEARCH_ABORTED;
  return suggestions.map((s) =>
    s.entries > 1
      ? { ...s, address: formatAddress(s), selected: formatSelected(s) }
      : { ...s, address: formatAddress(s) },
  );
}
