import { getAddressSuggestions } from '@/api/address';

export type { AddressSuggestion, FormattedSuggestion } from '@/api/address';
export { isAborted } from '@/api/search';

// The lookup goes to the address service with its own client: no user, no token.
const operations = { getAddressSuggestions };

/** US address suggestions for the contact form; takes a signal as `useAlgolia` does. */
export function useSmarty(): typeof operations {
  return operations;
}
