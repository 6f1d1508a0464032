/*
 * Edits e-mail and country, plus phone and postal address while the country is the US. That one
 * condition is applied in three places that must agree: which fields are drawn, whether their
 * rules count, and what toPayload sends. Stored values are checked as soon as the form is mounted.
 * A failed save opens a confirmation modal.
 */
import { useEffect } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { useModal } from '@/accessors/useModal';
import { FormSelect, FormTextInput, type FieldRules } from '@/components/form';
import { UsAddressFields } from '@/components/form/UsAddressFields';
import { formatPhoneNumber } from '@/components/formatters';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { Errors } from '@/constants/errors';
import { inputValidation } from '@/constants/inputValidation';
import { countries } from '@/constants/referenceLists';
import { inOrder, phoneRules, zipRules, type Check } from '../../onboarding/rules';
import { asText, US } from './formValues';
import { ProfileFormFrame, useProfileForm, type ProfileFormProps } from './useProfileForm';

type Values = {
  email: string;
  country: string;
  phone: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
};

const MAX_ADDRESS_LENGTH = 50;

/**
 * Text made only of spaces counts as empty. It is a Check, not the library's `required` key, so
 * that inUS can carry it along inside validate.
 */
const required =
  (message: string): Check =>
  (text) =>
    text.trim() !== '' || message;
/**
 * The limit itself passes: with 50, a text of 50 characters is accepted and one of 51 is refused.
 * The length is that of the untrimmed text.
 */
const atMost =
  (length: number, message: string): Check =>
  (text) =>
    text.length <= length || message;

const emailRules: FieldRules = {
  validate: inOrder(
    required('Email is required'),
    atMost(inputValidation.maxEmailLength, 'Invalid email address'),
    (text) => inputValidation.emailRegex.test(text) || 'Invalid email address',
  ),
};

// The address fields count only while they show, for a US address.
const inUS = (rules: FieldRules): FieldRules => {
  // Only a validate function is carried over. Any other key of the given rules is left behind, and
  // rules without such a function accept every value.
  const validate = rules?.validate;
  return {
    // The second argument holds the whole form's values, so the country is read at the time of the
    // check and not when the rules are built. For a country other than US the first test is
    // already true and the wrapped check does not run.
    validate: (value: unknown, values: FieldValues) =>
      values.country !== US || typeof validate !== 'function' || validate(value, values),
  };
};

const addressTooLong = 'Address must be fewer than 50 characters';
/**
 * Built once and shared: phone is used directly below, and the whole object goes to
 * UsAddressFields. address2 has no required check, so a second line may stay empty.
 */
const rules = {
  phone: inUS(phoneRules),
  address1: inUS({
    validate: inOrder(required('Address is required'), atMost(MAX_ADDRESS_LENGTH, addressTooLong)),
  }),
  address2: inUS({ validate: inOrder(atMost(MAX_ADDRESS_LENGTH, addressTooLong)) }),
  city: inUS({
    validate: inOrder(
      required('City is required'),
      atMost(MAX_ADDRESS_LENGTH, 'City must be fewer than 50 characters'),
    ),
  }),
  state: inUS({ validate: inOrder(required('State is required')) }),
  zip: inUS(zipRules),
};

/**
 * The country picks one of two shapes. Abroad, the address keys are present with null, not
 * missing, so the save carries an explicit empty value for each.
 */
function toPayload(values: Values): Record<string, unknown> {
  const { email, country } = values;
  if (country !== US) {
    // Whatever the hidden fields still hold, an address abroad keeps none of it.
    return {
      email,
      country,
      address1: null,
      address2: null,
      city: null,
      phone: null,
      state: null,
      zip: null,
    };
  }
  // The mask's punctuation goes, and only digits are sent: "(612) 555-0148" becomes "6125550148".
  return { ...values, phone: values.phone.replace(/\D/g, '') };
}

/** E-mail and country and, for a US address, phone and postal address. */
export function ContactInfoForm({ ref, onValidation }: ProfileFormProps) {
  const { accountState } = useAccount();
  const { showModal, dismissModal } = useModal();
  const { form, busy } = useProfileForm<Values>({
    ref,
    onValidation,
    // An account without a country starts as US, so the address fields show and their rules apply.
    // The phone is formatted for display, and a null or undefined result becomes an empty text.
    initialValues: () => ({
      email: asText(accountState.email),
      country: asText(accountState.country) || US,
      phone: formatPhoneNumber(asText(accountState.phone)) ?? '',
      address1: asText(accountState.address1),
      address2: asText(accountState.address2),
      city: asText(accountState.city),
      state: asText(accountState.state),
      zip: asText(accountState.zip),
    }),
    timing: 'onChange',
    cleaning: 'nullify',
    toPayload,
    // The failure text is both the subtitle and the argument that yields the description.
    showFailure: (text) =>
      showModal(
        <ConfirmationModal
          title="Error"
          subtitle={text}
          description={Errors.Profile.message(text)}
          onConfirm={dismissModal}
        />,
      ),
  });
  // Watching the country redraws the form when it changes, which shows or hides the address fields
  // at once.
  const inTheUS = form.watch('country') === US;

  // A stored value the rules refuse (a zip that lost its leading zero, a ZIP+4) shows its
  // message from the start: otherwise Save is off with nothing to say why.
  useEffect(() => {
    // Empty fields are left out, so a new user is not met by a row of "is required" messages. This
    // runs in an effect because the fields must have been drawn with their rules before trigger
    // can check them.
    const stored = Object.entries(form.getValues())
      .filter(([, value]) => value !== '')
      .map(([name]) => name as keyof Values);
    void form.trigger(stored);
  }, [form]);

  return (
    <ProfileFormFrame form={form} busy={busy} title="Contact Info">
      <FormTextInput
        name="email"
        label="Email"
        rules={emailRules}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormSelect
        name="country"
        label="Country"
        options={countries}
        rules={{ required: 'Country is required' }}
      />
      {inTheUS ? (
        <>
          <FormTextInput
            name="phone"
            label="Phone Number"
            helperText="Including area code"
            rules={rules.phone}
            keyboardType="phone-pad"
            returnKeyType="done"
            mask="(999) 999-9999"
          />
          <UsAddressFields rules={rules} />
        </>
      ) : null}
    </ProfileFormFrame>
  );
}
