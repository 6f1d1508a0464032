/*
 * Edits the e-mail address, the country and, for the United States, the phone number and postal
 * address. The selected country controls both which fields are drawn and what is saved. The phone
 * number is formatted for display on the way in and reduced to its digits on the way out.
 */
import { useEffect } from 'react';
import { useAccount } from '@/accessors/useAccount';
import { useModal } from '@/accessors/useModal';
import { FormSelect, FormTextInput, type FieldRules } from '@/components/form';
import { UsAddressFields } from '@/components/form/UsAddressFields';
import { formatPhoneNumber } from '@/components/formatters';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { Errors } from '@/constants/errors';
import { inputValidation } from '@/constants/inputValidation';
import { countries, UNITED_STATES } from '@/constants/referenceLists';
import { asText } from '@/utils/values';
import { contactAbroad, contactRules, livesInTheUs } from '../../onboarding/contact';
import { atMost, inOrder, phoneDigits, required } from '../../onboarding/rules';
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

/**
 * Excess length and a wrong pattern give the same message; only an empty address is told apart.
 */
const emailRules: FieldRules = {
  validate: inOrder(
    required('Email is required'),
    atMost(inputValidation.maxEmailLength, 'Invalid email address'),
    (text) => inputValidation.emailRegex.test(text) || 'Invalid email address',
  ),
};

/**
 * Both branches send the e-mail address. For a US address all fields go out, with the phone number
 * stripped of the format it was shown in.
 */
function toPayload(values: Values): Record<string, unknown> {
  const { email, country } = values;
  // Whatever the hidden fields still hold, an address abroad keeps none of it.
  if (!livesInTheUs(country)) return { email, ...contactAbroad(country) };
  return { ...values, phone: phoneDigits(values.phone) };
}

/** E-mail and country and, for a US address, phone and postal address. */
export function ContactInfoForm({ ref, onValidation }: ProfileFormProps) {
  const { accountState } = useAccount();
  const { showModal, dismissModal } = useModal();
  const { form, busy } = useProfileForm<Values>({
    ref,
    onValidation,
    // An account without a country starts as the United States, so the phone and address fields
    // are visible at once. The fallback after formatPhoneNumber keeps the phone a string when the
    // formatter returns nothing.
    initialValues: () => ({
      email: asText(accountState.email),
      country: asText(accountState.country) || UNITED_STATES,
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
    // The failure text serves twice, as the subtitle and as input to the longer description.
    // Confirming only closes the dialog, so the form stays open with its values.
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
  // Watching the field redraws the form when another country is chosen, which shows or hides the
  // address inputs.
  const inTheUS = livesInTheUs(form.watch('country'));

  // A stored value the rules refuse (a zip that lost its leading zero, a ZIP+4) shows its
  // message from the start: otherwise Save is off with nothing to say why.
  useEffect(() => {
    // Empty fields are left out, so a new user is not met by "required" messages. With an e-mail
    // address, the default country and a zip stored, just those three names are checked.
    const stored = Object.entries(form.getValues())
      .filter(([, value]) => value !== '')
      .map(([name]) => name as keyof Values);
    // Validates the named fields only; the promise is not needed, since the messages appear
    // through the form state.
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
      <FormSelect name="country" label="Country" options={countries} rules={contactRules.country} />
      {inTheUS ? (
        <>
          <FormTextInput
            name="phone"
            label="Phone Number"
            helperText="Including area code"
            rules={contactRules.phone}
            keyboardType="phone-pad"
            returnKeyType="done"
            mask="(999) 999-9999"
          />
          <UsAddressFields rules={contactRules} />
        </>
      ) : null}
    </ProfileFormFrame>
  );
}
