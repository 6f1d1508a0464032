import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import type { FormattedSuggestion } from '@/accessors/useSmarty';
import { FormCheckbox, FormSelect, FormTextInput } from '@/components/form';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { UsAddressFields } from '@/components/form/UsAddressFields';
import { countries } from '@/constants/referenceLists';
import { isScreenReaderEnabled } from '@/platform/accessibility';
import * as Os from '@/platform/os';
import { sanitizePayload } from '@/utils/request';
import { ContinueButton, FORM_ERRORS_HINT } from '../ContinueButton';
import { FormContainer } from '../FormContainer';
import { phoneDigits, phoneRules, zipRules } from '../rules';
import { useStepSave } from '../useStepSave';
import { AddressLookup } from './contactInfo/AddressLookup';

export const UNITED_STATES = 'United States';
const SMS_CONSENT =
  'By checking this box, I verify that the number I provided is my mobile number. I consent to receive up to five text messages a month on behalf of Tovela Mobile Alerts. Text STOP to cancel or HELP for help. Message and data rates may apply.';

export type ContactInfoValues = {
  country: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  SMSOptIn: boolean;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const lengthRule = (name: string) => ({
  maxLength: { value: 50, message: `${name} must be fewer than 50 characters` },
});
const selected = { required: true };
const rules = {
  state: selected,
  address1: { required: 'Address is required', ...lengthRule('Address') },
  address2: lengthRule('Address'),
  city: { required: 'City is required', ...lengthRule('City') },
  zip: zipRules,
};

/** What the step sends: the US address and phone, or the country alone with the rest cleared. */
export function contactPayload(values: ContactInfoValues): Record<string, unknown> {
  if (values.country !== UNITED_STATES) {
    return {
      country: values.country,
      address1: null,
      address2: null,
      city: null,
      state: null,
      zip: null,
      phone: null,
      SMSOptIn: null,
    };
  }
  return {
    ...sanitizePayload({ ...values, phone: phoneDigits(values.phone) }, ['', undefined]),
    // A cleared unit is sent as null: left out, the old one would stay under the new street.
    address2: values.address2 === '' ? null : values.address2,
  };
}

/** The onboarding step for the country and, in the US, the address, phone and text consent. */
export default function ContactInfoForm() {
  const { accountState } = useAccount();
  const [defaultValues] = useState<ContactInfoValues>(() => ({
    country: textOf(accountState.country) || UNITED_STATES,
    address1: textOf(accountState.address1),
    address2: textOf(accountState.address2),
    city: textOf(accountState.city),
    state: textOf(accountState.state),
    zip: textOf(accountState.zip),
    phone: textOf(accountState.phone),
    // Consent to marketing texts is never assumed: ticked only when the account says so.
    SMSOptIn: accountState.SMSOptIn === true,
  }));
  // Fields hidden by a country switch keep what was typed or picked, for a switch back; a
  // hidden field takes no part in the checks, and the payload leaves it out.
  const form = useForm<ContactInfoValues>({ defaultValues, mode: 'onBlur' });
  const country = useWatch({ control: form.control, name: 'country' });
  const [lookup, setLookup] = useState(true);
  const { busy, save } = useStepSave();

  // With a screen reader on Android the sheet is hard to use: show the fields at once.
  useEffect(() => {
    if (Os.name() !== 'android') return;
    void isScreenReaderEnabled().then((on) => {
      if (on) setLookup(false);
    });
  });

  const onPicked = (suggestion?: FormattedSuggestion) => {
    if (suggestion) {
      // A part the service left out is empty, not the account's old value.
      form.setValue('address1', textOf(suggestion.street_line));
      form.setValue('address2', textOf(suggestion.secondary));
      form.setValue('city', textOf(suggestion.city));
      form.setValue('state', textOf(suggestion.state));
      form.setValue('zip', textOf(suggestion.zipcode));
    }
    setLookup(false);
  };

  const inUs = country === UNITED_STATES;
  const valid = form.formState.isValid;
  const onContinue = form.handleSubmit((values) => save('contactInfo', contactPayload(values)));

  return (
    <FormProvider {...form}>
      <FormContainer
        title="Let's connect!"
        body="We'll tell you when we've connected you with a college or scholarship opportunity."
      >
        <FormSelect name="country" label="Country" options={countries} rules={selected} />
        {inUs && lookup ? <AddressLookup onSelect={onPicked} /> : null}
        {inUs && !lookup ? <UsAddressFields rules={rules} /> : null}
        {inUs ? (
          <>
            <FormTextInput
              name="phone"
              label="Phone Number"
              helperText="Including area code"
              mask="(999) 999-9999"
              keyboardType="phone-pad"
              returnKeyType="done"
              rules={phoneRules}
            />
            <FormCheckbox
              name="SMSOptIn"
              label={SMS_CONSENT}
              status={defaultValues.SMSOptIn ? 'checked' : 'unchecked'}
              viewStyle={styles.consent}
            />
          </>
        ) : null}
        <ContinueButton
          disabled={!valid || (inUs && lookup)}
          disabledHint={valid ? '' : FORM_ERRORS_HINT}
          onPress={() => void onContinue()}
        />
      </FormContainer>
      <LoadingOverlay visible={busy} />
    </FormProvider>
  );
}

export { ContactInfoForm };

const styles = StyleSheet.create({
  consent: { marginBottom: 30 },
});
