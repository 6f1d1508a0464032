/*
 * Collects an email, a password and a mailing choice and creates the account with them as one
 * request. The fields share the form object through FormProvider, and useWatch reads the email and
 * password back to decide whether the button is enabled. On a press, handleSubmit validates and
 * passes the values to run, which calls signUp; a failure ends in the error modal.
 */
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { FormCheckbox } from '@/components/form/FormCheckbox';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { SubmitButton } from '@/components/form/SubmitButton';
import { shownFailure } from '@/constants/errors';
import { EmailField, PasswordField, credentialsValid } from '../login/credentials';
import { SocialLogin } from '../login/SocialLogin';
import { useErrorModal } from '../login/useErrorModal';
import { useSingleRequest } from '@/components/useSingleRequest';

export type SignupFormValues = { email: string; password: string; optIn: boolean };

/** Creates an account by e-mail, or through Apple or Google below the form. */
export function SignupForm() {
  const { signUp } = useAccount();
  const showError = useErrorModal();
  const { loading, run } = useSingleRequest();
  // optIn starts ticked, so signUp gets true unless the user clears the box.
  const form = useForm<SignupFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { email: '', password: '', optIn: true },
  });
  // The button needs the values as they are typed: validation waits for blur, so relying on it
  // would leave the button disabled until focus moves.
  const [email, password] = useWatch({ control: form.control, name: ['email', 'password'] });

  const submit = form.handleSubmit((values) =>
    run(
      () => signUp(values.email, values.password, values.optIn),
      (failure) => {
        const { text, message } = shownFailure(failure);
        showError({ title: 'Sign Up Error', subtitle: text, body: message });
      },
    ),
  );

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <EmailField />
        <PasswordField describedToggle />
        <FormCheckbox
          name="optIn"
          label="I would like to receive email updates from Tovela regarding account notifications, new rankings, and special offers."
        />
        <SubmitButton disabled={!credentialsValid(email, password)} onPress={submit}>
          Continue
        </SubmitButton>
      </View>
      <SocialLogin isSignup />
      <LoadingOverlay visible={loading} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, marginBottom: 24 },
});
