/*
 * Lays out a US address from the kit's bound fields, which read and write the surrounding form
 * directly, so nothing is passed back to the caller. The field names are fixed: a second copy in
 * the same form would share the same values. The zip mask admits five digits and stores them as
 * text, which keeps a leading zero.
 */
import { StyleSheet, View } from 'react-native';
import { states } from '@/constants/referenceLists';
import type { FieldRules } from './FormFieldProps';
import { FormSelect } from './FormSelect';
import { FormTextInput } from './FormTextInput';

/**
 * Every key is required but may be undefined, so a form must state that a field has no rule
 * instead of forgetting it.
 */
export type UsAddressRules = {
  address1: FieldRules;
  address2: FieldRules;
  city: FieldRules;
  state: FieldRules;
  zip: FieldRules;
};

/** The five fields of a US postal address, state and zip side by side; each form brings its rules. */
export function UsAddressFields({ rules }: { rules: UsAddressRules }) {
  return (
    <>
      <FormTextInput
        name="address1"
        label="Address 1"
        helperText="Street Address"
        rules={rules.address1}
      />
      <FormTextInput
        name="address2"
        label="Address 2"
        helperText="PO Box, Apartment Number, etc."
        rules={rules.address2}
      />
      <FormTextInput name="city" label="City" rules={rules.city} />
      <View style={styles.row}>
        <View style={styles.state}>
          <FormSelect
            name="state"
            label="State"
            options={states.stateAbbreviations}
            rules={rules.state}
          />
        </View>
        <View style={styles.zip}>
          <FormTextInput
            name="zip"
            label="Zip Code"
            rules={rules.zip}
            keyboardType="numeric"
            returnKeyType="done"
            mask="99999"
          />
        </View>
      </View>
    </>
  );
}

/**
 * State and zip share the width left after the gap as 1 to 2: in a row 345 wide, 330 remain,
 * giving 110 and 220.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  state: { flex: 1 },
  zip: { flex: 2 },
});
