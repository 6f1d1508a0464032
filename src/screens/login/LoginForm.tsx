/*
 * Collects an e-mail and a password and sends them to the account accessor's e-mail login. The
 * fields get the form from FormProvider instead of props, so they have to be drawn inside it. A
 * submit passes the form's own validation first, then goes through run, whose loading flag drives
 * the overlay; a failure ends up in the error modal.
 */
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAccount } from '@/accessors/useAccount';
import { TextButton } from '@/components/TextButton';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { SubmitButton } from '@/components/form/SubmitButton';
import { shownFailure } from '@/constants/errors';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { EmailField, PasswordField, credentialsValid } from './credentials';
import { useErrorModal } from './useErrorModal';
import { useSingleRequest } from '@/components/useSingleRequest';

export type LoginFormValues = { email: string; password: string };

export type LoginFormProps = {
  gotoForgotPassword: () => void;
};

/** E-mail and password login; a success only sets the login, the navigators do the rest. */
export function LoginForm({ gotoForgotPassword }: LoginFormProps) {
  const { loginEmail } = useAccount();
  const showError = useErrorModal();
  const { loading, run } = useSingleRequest();
  const form = useForm<LoginFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { email: '', password: '' },
  });
  // Watched values follow the typing, while the form's own validation waits for blur. The button
  // can therefore be enabled while the password field still has the focus.
  const [email, password] = useWatch({ control: form.control, name: ['email', 'password'] });

  // handleSubmit calls this callback only when the fields' rules pass, so run is not started with
  // values the form rejects.
  const submit = form.handleSubmit((values) =>
    run(
      () => loginEmail(values.email, values.password),
      (failure) => {
        // One failure gives two texts: the first goes under the title, the second into the body.
        const { text, message } = shownFailure(failure);
        showError({ title: 'Log In Error', subtitle: text, body: message });
      },
    ),
  );

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <EmailField />
        <PasswordField />
        <View style={styles.forgot}>
          <TextButton
            color={colors.green800}
            onPress={gotoForgotPassword}
            textStyle={styles.forgotText}
          >
            Forgot Password?
          </TextButton>
        </View>
        <SubmitButton disabled={!credentialsValid(email, password)} onPress={submit}>
          Continue
        </SubmitButton>
      </View>
      <LoadingOverlay visible={loading} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, marginBottom: 24 },
  forgot: { alignItems: 'flex-start' },
  forgotText: { ...Typography.Button.M },
});
