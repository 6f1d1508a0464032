import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import type { FormattedSuggestion } from '@/accessors/useSmarty';
import { FormCheckbox, FormSelect, FormTextInput } from '@/components/form';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { UsAddressFields } from '@/components/form/UsAddressFields';
import { countries, UNITED_STATES } from '@/constants/referenceLists';
import { isScreenReaderEnabled } from '@/platform/accessibility';
import * as Os from '@/platform/os';
import { sanitizePayload } from '@/utils/request';
import { asText } from '@/utils/values';
import { contactAbroad, contactRules, livesInTheUs } from '../contact';
import { ContinueButton, FORM_ERRORS_HINT } from '../ContinueButton';
import { FormContainer } from '../FormContainer';
import { phoneDigits } from '../rules';
import { useStepSave } from '../useStepSave';
import { AddressLookup } from './contactInfo/AddressLookup';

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

/** What the step sends: the US address and phone, or the country alone with the rest cleared. */
export function contactPayload(values: ContactInfoValues): Record<string, unknown> {
  if (!livesInTheUs(values.country)) return { ...contactAbroad(values.country), SMSOptIn: null };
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
    country: asText(accountState.country) || UNITED_STATES,
    address1: asText(accountState.address1),
    address2: asText(accountState.address2),
    city: asText(accountState.city),
    state: asText(accountState.state),
    zip: asText(accountState.zip),
    phone: asText(accountState.phone),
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
      form.setValue('address1', asText(suggestion.street_line));
      form.setValue('address2', asText(suggestion.secondary));
      form.setValue('city', asText(suggestion.city));
      form.setValue('state', asText(suggestion.state));
      form.setValue('zip', asText(suggestion.zipcode));
    }
    setLookup(false);
  };

  const inUs = livesInTheUs(country);
  const valid = form.formState.isValid;
  const onContinue = form.handleSubmit((values) => save('contactInfo', contactPayload(values)));

  return (
    <FormProvider {...form}>
      <FormContainer
        title="Let's connect!"
        body="We'll tell you when we've connected you with a college or scholarship opportunity."
      >
        <FormSelect
          name="country"
          label="Country"
          options={countries}
          rules={contactRules.country}
        />
        {inUs && lookup ? <AddressLookup onSelect={onPicked} /> : null}
        {inUs && !lookup ? <UsAddressFields rules={contactRules} /> : null}
        {inUs ? (
          <>
            <FormTextInput
              name="phone"
              label="Phone Number"
              helperText="Including area code"
              mask="(999) 999-9999"
              keyboardType="phone-pad"
              returnKeyType="done"
              rules={contactRules.phone}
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
