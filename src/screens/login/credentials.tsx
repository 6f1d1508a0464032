/*
 * Holds the rules for an e-mail and a password together with the two form fields that apply them.
 * Each rule set is an ordered list of checks, and one helper turns a list and a value into the
 * first message or undefined. The fields wrap that result for the form, and the combined test asks
 * the same helper, so a button's state and the messages under the fields cannot disagree.
 */
import { useState } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';
import { inputValidation } from '@/constants/inputValidation';
import { FormTextInput } from '@/components/form/FormTextInput';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';

const { maxEmailLength, minPasswordLength, maxPasswordLength, emailRegex, passwordRegex } =
  inputValidation;

/**
 * The predicate answers true when the value is bad, the reverse of a usual validator.
 */
type Check = [fails: (value: string) => boolean, message: string];

// Tried in order; the first failing check gives the field's message.
const emailChecks: Check[] = [
  [(value) => value === '', 'Email is required'],
  [(value) => value.length > maxEmailLength, 'Invalid email address'],
  [(value) => !emailRegex.test(value), 'Invalid email address'],
];
/**
 * An empty password is also too short, so the "required" check has to stand before the length
 * checks or its message would be lost.
 */
const passwordChecks: Check[] = [
  [(value) => value === '', 'Password is required'],
  [(value) => value.length < minPasswordLength, 'Password must be at least 7 characters'],
  [(value) => value.length > maxPasswordLength, 'Password must be fewer than 100 characters'],
  [
    (value) => !passwordRegex.test(value),
    'Passwords must contain only letters, numbers, and !@#$%^&*',
  ],
];

/**
 * Anything that is not a string, such as the undefined of an untouched field, counts as empty text
 * and so gets the "required" message.
 */
const problem = (checks: Check[], value: unknown): string | undefined => {
  const text = typeof value === 'string' ? value : '';
  // When no check fails, find gives undefined and the optional access passes that on; undefined
  // therefore means the value is fine.
  return checks.find(([fails]) => fails(text))?.[1];
};

export const emailProblem = (value: unknown) => problem(emailChecks, value);
export const passwordProblem = (value: unknown) => problem(passwordChecks, value);

/** True while both texts pass every check, so "Continue" can follow the typing. */
export const credentialsValid = (email: unknown, password: unknown): boolean =>
  emailProblem(email) === undefined && passwordProblem(password) === undefined;

/**
 * The form gets either true or the message, so a passing value's undefined has to become true
 * here.
 */
const emailRules = { validate: (value: unknown) => emailProblem(value) ?? true };
const passwordRules = { validate: (value: unknown) => passwordProblem(value) ?? true };

export type EmailFieldProps = { returnKeyType?: ReturnKeyTypeOptions };

export function EmailField({ returnKeyType }: EmailFieldProps) {
  return (
    <FormTextInput
      name="email"
      label="Email"
      rules={emailRules}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
      returnKeyType={returnKeyType}
    />
  );
}

export type PasswordFieldProps = {
  /** The sign-up form describes its toggle to screen readers as a button with a state. */
  describedToggle?: boolean;
};

export function PasswordField({ describedToggle = false }: PasswordFieldProps) {
  // Visibility belongs to this field alone and starts hidden each time it is mounted.
  const [shown, setShown] = useState(false);
  // Only the described form speaks the current state, so its value text must follow the same flag
  // as the icon and the hidden entry.
  const toggleAccessibility = describedToggle
    ? {
        accessibilityLabel: 'Toggle password visibility',
        accessibilityRole: 'button' as const,
        accessibilityValue: { text: shown ? 'visible' : 'hidden' },
      }
    : { accessibilityLabel: 'eye' };
  return (
    <FormTextInput
      name="password"
      label="Password"
      rules={passwordRules}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!shown}
      textContentType="password"
      right={
        <TextInput.Icon
          {...toggleAccessibility}
          forceTextInputFocus={false}
          onPress={() => setShown((current) => !current)}
          icon={() => (
            <Icon name={shown ? 'EyeShowIcon' : 'EyeHiddenIcon'} size={20} color={colors.gray700} />
          )}
        />
      }
    />
  );
}
