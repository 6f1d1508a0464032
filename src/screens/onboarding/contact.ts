import type { FieldValues } from 'react-hook-form';
import { inputValidation } from '@/constants/inputValidation';
import { UNITED_STATES } from '@/constants/referenceLists';
import { atMost, inOrder, required, validPhone } from './rules';

// The contact details as both the onboarding step and the profile's contact form ask for
// them: one set of rules, and one payload for an address abroad.

export const MAX_ADDRESS_LENGTH = 50;
const ADDRESS_TOO_LONG = 'Address must be fewer than 50 characters';

type Validate = (value: unknown, values: FieldValues) => string | true;

// The phone and postal address count only for the United States, so a switch abroad makes
// the form valid at once, whatever the hidden fields still hold.
const inTheUs = (validate: (value: unknown) => string | true): { validate: Validate } => ({
  validate: (value, values) => values.country !== UNITED_STATES || validate(value),
});

export const contactRules = {
  country: { validate: inOrder(required('Country is required')) },
  phone: inTheUs(inOrder((text) => validPhone(text) || 'Valid US phone is required')),
  address1: inTheUs(
    inOrder(required('Address is required'), atMost(MAX_ADDRESS_LENGTH, ADDRESS_TOO_LONG)),
  ),
  address2: inTheUs(inOrder(atMost(MAX_ADDRESS_LENGTH, ADDRESS_TOO_LONG))),
  city: inTheUs(
    inOrder(
      required('City is required'),
      atMost(MAX_ADDRESS_LENGTH, 'City must be fewer than 50 characters'),
    ),
  ),
  state: inTheUs(inOrder(required('State is required'))),
  // Five digits: a shorter zip is a corrupt US address.
  zip: inTheUs(
    inOrder(
      (text) => text !== '' || 'Zip Code is required',
      (text) => inputValidation.zipCode.test(text) || 'Required format: 01234',
    ),
  ),
};

export const livesInTheUs = (country: unknown): boolean => country === UNITED_STATES;

/** What a contact outside the United States sends: the country, every US-only field cleared. */
export const contactAbroad = (country: string) => ({
  country,
  address1: null,
  address2: null,
  city: null,
  state: null,
  zip: null,
  phone: null,
});
